/*
 * Draws the chart image that the layout puts in the player's header for a match and that opens the
 * modal through their shared ref.
 */
import type {ReactNode, RefObject} from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import type {ModalBoxHandle} from '@kit/ModalBox/modalBoxSettings';
import {barChartImage} from './widgetImages';

/** Opens the statistics modal; nothing while the handle holds no drawn modal. */
export function WidgetModalButton({widgetModalRef}: {widgetModalRef: RefObject<ModalBoxHandle | null>}): ReactNode {
  if (!widgetModalRef.current) {
    return null;
  }
  // The press reads the ref again, so it does nothing if the handle has been cleared since this
  // render.
  return (
    <TouchableOpacity testID="widget-modal-button" onPress={() => widgetModalRef.current?.open()}>
      <Image source={barChartImage} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({image: {width: 35, height: 35}});
