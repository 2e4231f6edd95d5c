import {isValidElement, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ModalBoxHandle} from '@kit/ModalBox/modalBoxSettings';
import {PlayerComponent} from './PlayerComponent';
import {WidgetComponent} from './WidgetComponent';
import {WidgetModal} from './WidgetModal';
import {WidgetModalButton} from './WidgetModalButton';
import {isMatch, optaOf} from './widgetMatch';

export type WidgetLayoutProps = {
  /** The record whose sports reference decides the layout: the media, or the live programme. */
  sports: unknown;
  live: boolean;
  /** The screen's properties handed to the player. */
  playerProps: Record<string, unknown>;
  widgetProps?: unknown;
};

const MATCH_LAYOUT = {orientation: 'portrait', orientationOnMount: 'lockToPortrait'} as const;
const FULL_LAYOUT = {orientation: 'landscape', orientationOnMount: 'lockToLandscape'} as const;

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * A match plays in portrait with the statistics page below and the modal's button in the top
 * bar; anything else plays in landscape on the whole screen.
 */
export function WidgetLayout({sports, live, playerProps, widgetProps}: WidgetLayoutProps): ReactNode {
  const widgetModalRef = useRef<ModalBoxHandle | null>(null);
  const match = isMatch(sports);
  const opta = optaOf(sports);
  const extra = recordOf(widgetProps);
  const given = playerProps.ButtonHeaderRightComponent;
  const type = typeof playerProps.type === 'string' ? playerProps.type : '';
  return (
    <View testID="widget-screen" style={styles.screen}>
      <PlayerComponent
        {...(match ? MATCH_LAYOUT : FULL_LAYOUT)}
        {...playerProps}
        type={type}
        ButtonHeaderRightComponent={
          match ? <WidgetModalButton widgetModalRef={widgetModalRef} /> : isValidElement(given) ? given : undefined
        }>
        {match ? <WidgetModal {...extra} opta={opta} live={live} widgetModalRef={widgetModalRef} /> : null}
      </PlayerComponent>
      {match ? <WidgetComponent {...extra} opta={opta} live={live} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: '#000'}});
