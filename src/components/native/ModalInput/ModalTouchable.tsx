/*
 * Joins a trigger, looked up from configuration, to a sliding modal through one visibility state.
 * A press on the trigger sets it, and a press that reaches the full-screen layer around the card
 * clears it. The layer is the card's parent, so a child that handles its own press keeps the modal
 * open.
 */
import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getWindowSize} from '@platform/device/dimensions';
import {Button} from '../Button/Button';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {Modal} from '../Modal/Modal';

export type ModalTouchableProps = PropsWithChildren<{Component?: unknown; styleModal?: {container?: Record<string, unknown>}; [property: string]: unknown}>;

// The window height when the app first loads the component.
const BOTTOM_BAND = getWindowSize().height * 0.15;

/** A configured trigger that opens a centred card holding the children; a tap not taken inside closes it. */
export function ModalTouchable(props: ModalTouchableProps): ReactNode {
  const {Component, styleModal, children} = props;
  const Trigger = useKitComponent(Component);
  const [modalVisible, setModalVisible] = useState(false);
  // The children stay in `rest`, so the trigger receives them as well as the card. The trigger's
  // onPress is set after this spread and replaces one given by the caller.
  const rest = Object.fromEntries(Object.entries(props).filter(([name]) => name !== 'Component' && name !== 'styleModal'));
  return (
    <>
      {Trigger ? <Trigger {...rest} onPress={() => setModalVisible(true)} /> : null}
      <Modal transparent animationType="slide" visible={modalVisible}>
        <Button testID="modal-touchable-layer" activeOpacity={1} style={styles.layer} onPress={() => setModalVisible(false)}>
          <View style={[styles.card, styleModal?.container]}>{children}</View>
        </Button>
      </Modal>
    </>
  );
}

/**
 * The bottom padding lifts the card above the true centre: a window 800 high gives a band of 120,
 * which moves the centre up by 60.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', paddingBottom: BOTTOM_BAND},
  card: {borderRadius: 10, width: '80%', height: '50%', backgroundColor: 'white', padding: 20, alignItems: 'center', justifyContent: 'center'},
});
