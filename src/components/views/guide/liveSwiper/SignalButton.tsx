/*
 * Draws the slide's button and joins its styling, the channel's identity and the screen's
 * navigation into one press. The press itself is decided in pressLiveSignal; this component only
 * hands over what that function needs.
 */
import type {ReactNode} from 'react';
import type {TextStyle, ViewStyle} from 'react-native';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {pressLiveSignal} from './liveSignalPress';
import {classAt, type Group, type LiveSignalProps} from './liveSignalTypes';

export type SignalButtonProps = {
  _id?: string;
  premium: boolean;
  liveSignalProps: LiveSignalProps;
  authRequiredMessage?: string;
  className: Group;
  styles: Group;
  text?: string;
};

/** The slide's watch button; without `iconBtn` there is none. */
export function SignalButton({_id, premium, liveSignalProps, authRequiredMessage, className, styles, text}: SignalButtonProps): ReactNode {
  const navigation = useScreenNavigation();
  // For a premium channel "classNameBtn" is looked up as "classNameBtnPremium". There is no fall
  // back to the plain key: a group without the premium entry gives undefined.
  const premiumOr = (key: string) => classAt(className, premium ? `${key}Premium` : key);
  return (
    <IconThemeButton
      testID="live-signal-button"
      icon={liveSignalProps.iconBtn}
      iconStyle={styles.styleIcon as TextStyle | undefined}
      iconClassName={premiumOr('classNameIcon')}
      style={styles.styleBtn as ViewStyle | undefined}
      className={premiumOr('classNameBtn')}
      textProps={{text, className: premiumOr('classNameTextBtn')}}
      onPress={() => {
        // The returned promise is not awaited, which works because pressLiveSignal catches its own
        // errors. The arrow calls navigate on the navigation object, and without navigation
        // undefined is passed.
        pressLiveSignal({_id, premium}, liveSignalProps, authRequiredMessage, navigation ? (route, params) => navigation.navigate(route, params) : undefined);
      }}
    />
  );
}
