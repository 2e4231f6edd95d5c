import {useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode} from 'react';
import {Animated, Modal, PanResponder, StyleSheet, View} from 'react-native';
import {BACKDROP_OPACITY, justifyFor, MODAL_BOX_DEFAULTS, SWIPE_CLOSE_DISTANCE, type ModalBoxProps} from './modalBoxSettings';

const ignoreBackButton = () => undefined;

/**
 * A modal box over a backdrop, opened and closed through its handle. It stands on the toolkit's
 * own Modal (react-native-modal needs InteractionManager, which this React Native and the
 * browser build no longer have), so phones and the browser share it: the hardware back button
 * is Escape in the browser, and a drag down past the swipe distance closes the box.
 */
export function ModalBox({
  ref,
  children,
  swipeToClose = MODAL_BOX_DEFAULTS.swipeToClose,
  backButtonClose = MODAL_BOX_DEFAULTS.backButtonClose,
  backdropColor = MODAL_BOX_DEFAULTS.backdropColor,
  backdropOpacity = BACKDROP_OPACITY,
  position = MODAL_BOX_DEFAULTS.position,
  style,
}: ModalBoxProps): ReactNode {
  const [visible, setVisible] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const open = useCallback(() => {
    offset.setValue(0);
    setVisible(true);
  }, [offset]);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({open, close}), [open, close]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 0 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) {
            close();
            return;
          }
          Animated.spring(offset, {toValue: 0, useNativeDriver: false}).start();
        },
      }),
    [close, offset],
  );

  return (
    <Modal
      testID="modal-box-modal"
      transparent
      statusBarTranslucent
      visible={visible}
      animationType="fade"
      onRequestClose={backButtonClose ? close : ignoreBackButton}>
      <View style={[StyleSheet.absoluteFill, {backgroundColor: backdropColor, opacity: backdropOpacity}]} />
      <View style={[styles.frame, {justifyContent: justifyFor(position)}]} pointerEvents="box-none">
        <Animated.View
          testID="modal-box"
          style={[style, swipeToClose ? {transform: [{translateY: offset}]} : null]}
          {...(swipeToClose ? swipe.panHandlers : {})}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({frame: {flex: 1}});
