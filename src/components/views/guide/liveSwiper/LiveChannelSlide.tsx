/*
 * Draws the slide of a channel without team logos, and supplies the dimming layer that the match
 * slide shares. Class names and styles come from the two groups in the props, looked up by key, so
 * the look is set by the caller.
 */
import type {ReactNode} from 'react';
import type {TextStyle, ViewStyle} from 'react-native';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {classAt, type Group} from './liveSignalTypes';
import {SignalButton, type SignalButtonProps} from './SignalButton';

/**
 * `text` is left out because each slide picks the button's label itself.
 */
export type SlideBodyProps = Omit<SignalButtonProps, 'text'>;

/** A channel's programme on air: the dimming layer, the programme's name and the watch button. */
function LiveChannelSlideView({name, ...props}: SlideBodyProps & {name?: string}): ReactNode {
  // `props` stays whole, since the button needs these three as well; its `text` is set after the
  // spread.
  const {className, styles, liveSignalProps} = props;
  return (
    <View className={classAt(className, 'classNameContainer')} style={styles.styleContainer as ViewStyle | undefined}>
      {liveSignalProps.opacityTransparent ? <Dimming className={className} styles={styles} /> : null}
      <View className="justify-content-center align-items-center" style={styles.styleContainerText as ViewStyle | undefined}>
        <View className={classAt(className, 'classNameContainerText')}>
          <Text numberOfLines={2} className={classAt(className, 'classNameText')} style={styles.styleText as TextStyle | undefined} text={name} />
        </View>
        <SignalButton {...props} text={liveSignalProps.textBtn} />
      </View>
    </View>
  );
}

/**
 * Placed before the slide's content, because React Native draws later siblings on top.
 */
export function Dimming({className, styles}: {className: Group; styles: Group}): ReactNode {
  return <View className={classAt(className, 'classNameOpacity')} style={styles.styleOpacity as ViewStyle | undefined} />;
}

/**
 * The slide does not read `authRequiredMessage` itself; it reaches the button with the other
 * props.
 */
export const LiveChannelSlide = withTranslatedProps(LiveChannelSlideView, ['authRequiredMessage']);
