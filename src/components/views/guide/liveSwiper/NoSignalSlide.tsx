/*
 * Draws the fallback slide from the same style and class-name groups the live slides use. The
 * background picture and the outer content box reuse the live signal's group, so they can match a
 * plain channel slide, while the icon and the two texts have a group of their own. The icon and
 * texts themselves come from the live signal props.
 */
import type {ReactNode} from 'react';
import type {TextStyle, ViewStyle} from 'react-native';
import {IconTheme} from '@kit/Icon/IconTheme';
import {ImageBackground} from '@kit/Image/ImageBackground';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {classAt, groupAt, type Group, type LiveSignalProps} from './liveSignalTypes';

export type NoSignalSlideProps = {
  containerStyle: ViewStyle;
  styles: Group;
  classNames: Group;
  liveSignalProps: LiveSignalProps;
  imageWithOutSignal?: unknown;
};

/** The one slide shown when no channel has a programme on air. */
export function NoSignalSlide({containerStyle, styles, classNames, liveSignalProps, imageWithOutSignal}: NoSignalSlideProps): ReactNode {
  // groupAt gives an empty object for a missing or non-object group, so the property reads below
  // yield undefined instead of throwing when the document sets no styles.
  const liveStyles = groupAt(styles, 'stylesLiveSignal');
  const ownStyles = groupAt(styles, 'stylesWithOutSignal');
  const ownClasses = groupAt(classNames, 'classNameWithOutSignal');
  return (
    <View testID="live-signal-none" style={containerStyle}>
      <ImageBackground source={imageWithOutSignal} style={liveStyles.containerItem as ViewStyle | undefined}>
        <View className={classAt(groupAt(classNames, 'classNameLiveSignal'), 'classNameContainer')}>
          <View className={classAt(ownClasses, 'classNameContainerIcon')} style={ownStyles.styleContainerIcon as ViewStyle | undefined}>
            <IconTheme icon={liveSignalProps.iconWithOutSignal} style={ownStyles.styleIcon as TextStyle | undefined} />
          </View>
          <Text className={classAt(ownClasses, 'classNameTitle')} style={ownStyles.stylesTitle as TextStyle | undefined} text={liveSignalProps.titleWithOutSignal} />
          <Text className={classAt(ownClasses, 'classNameSubTitle')} style={ownStyles.stylesSubTitle as TextStyle | undefined} text={liveSignalProps.subTitleWithOutSignal} />
        </View>
      </ImageBackground>
    </View>
  );
}
