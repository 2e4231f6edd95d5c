import {useLayoutEffect, useMemo, useRef, type ReactNode} from 'react';
import {Animated, Modal, PanResponder, StyleSheet, View} from 'react-native';
import {BACKDROP_OPACITY, justifyFor, MODAL_BOX_DEFAULTS, SWIPE_CLOSE_DISTANCE, type ModalBoxProps} from './modalBoxSettings';

export type ModalBoxFrameProps = Omit<ModalBoxProps, 'ref'> & {visible: boolean; onClose: () => void};

const ignoreBackButton = () => undefined;

/**
 * What a modal box draws: the toolkit's own Modal over a backdrop, the box in it, and the drag
 * that closes it (react-native-modal needs InteractionManager, which this React Native and the
 * browser build no longer have), so phones and the browser share it: the hardware back button
 * is Escape in the browser, and a drag down past the swipe distance closes the box.
 */
export function ModalBoxFrame({
  visible,
  onClose,
  children,
  swipeToClose = MODAL_BOX_DEFAULTS.swipeToClose,
  backButtonClose = MODAL_BOX_DEFAULTS.backButtonClose,
  backdropColor = MODAL_BOX_DEFAULTS.backdropColor,
  backdropOpacity = BACKDROP_OPACITY,
  position = MODAL_BOX_DEFAULTS.position,
  style,
  animationDuration,
}: ModalBoxFrameProps): ReactNode {
  const offset = useRef(new Animated.Value(0)).current;
  // Each opening starts with the box in place, before it is painted.
  useLayoutEffect(() => {
    if (visible) {
      offset.setValue(0);
    }
  }, [visible, offset]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 0 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) {
            onClose();
            return;
          }
          Animated.spring(offset, {toValue: 0, useNativeDriver: false}).start();
        },
      }),
    [onClose, offset],
  );

  return (
    <Modal
      testID="modal-box-modal"
      transparent
      statusBarTranslucent
      visible={visible}
      animationType={animationDuration === 0 ? 'none' : 'fade'}
      onRequestClose={backButtonClose ? onClose : ignoreBackButton}>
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
