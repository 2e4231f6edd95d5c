/*
 * Draws one live channel as a slide, led by the first entry of its schedules. That entry supplies
 * the background picture and decides between the match body and the plain channel body, while the
 * premium flag comes from the channel itself. The flag picks the tab's class names and then
 * travels on to the body with the press settings. Both bodies receive the same base props, but
 * each gets its own sub-group of class names and styles.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View as NativeView, type TextStyle, type ViewStyle} from 'react-native';
import {ImageBackground} from '@kit/Image/ImageBackground';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {readPath} from '@foundation/utils/readPath';
import type {BaseCategoryMap} from '../schedules/baseCategoryMap';
import {LiveChannelSlide} from './LiveChannelSlide';
import {LiveMatchSlide} from './LiveMatchSlide';
import {classAt, groupAt, type Group, type LiveSignalProps} from './liveSignalTypes';
import type {SignalLive} from './orderLives';

export type LiveSlideProps = {
  live: SignalLive;
  styles: Group;
  classNames: Group;
  liveSignalProps: LiveSignalProps;
  imageBackgroundDefault?: unknown;
  teamDefault?: string;
  baseCategories: BaseCategoryMap;
};

/** One channel on air: its programme's picture, a tab with the channel's name, and the body. */
export function LiveSlide({
  live,
  styles,
  classNames,
  liveSignalProps,
  imageBackgroundDefault,
  teamDefault,
  baseCategories,
}: LiveSlideProps): ReactNode {
  // The type allows null or absent schedules, so programme can be undefined; that is why its name
  // is read with optional chaining below.
  const schedules = live.schedules ?? [];
  const programme = schedules[0];
  const background = readPath(programme, 'customJson.backgroundimagelive');
  // Strict comparison: a text "true" or a 1 in customJson leaves the channel non-premium.
  const premium = readPath(live, 'customJson.premium') === true;
  const body = {
    _id: live._id,
    premium,
    liveSignalProps,
    authRequiredMessage: liveSignalProps.authRequiredMessage,
  };
  // A truthy rival-1 alone makes the slide a match; rival-2 is not looked at. A programme with
  // rival-1 "cat-x" and no second rival therefore still takes the match body.
  const isMatch = Boolean(readPath(programme, 'customJson.rival-1'));
  return (
    <NativeView testID="live-signal-slide" style={frame.slide}>
      <ImageBackground
        source={
          typeof background === 'string' && background !== ''
            ? {uri: background}
            : imageBackgroundDefault
        }
        style={styles.containerItem as ViewStyle | undefined}>
        <View className={classAt(classNames, premium ? 'classNameTabPremium' : 'classNameTab')}>
          <Text
            style={styles.textTab as TextStyle | undefined}
            className={classAt(
              classNames,
              premium ? 'classNameTabTextPremium' : 'classNameTabText',
            )}
            text={live.name}
          />
        </View>
        {isMatch ? (
          <LiveMatchSlide
            {...body}
            className={groupAt(classNames, 'classNameMatchSignal')}
            styles={groupAt(styles, 'stylesMatchSignal')}
            schedules={schedules}
            baseCategories={baseCategories}
            teamDefault={teamDefault}
          />
        ) : (
          <LiveChannelSlide
            {...body}
            className={groupAt(classNames, 'classNameLiveSignal')}
            styles={groupAt(styles, 'stylesLiveSignal')}
            name={programme?.name}
          />
        )}
      </ImageBackground>
    </NativeView>
  );
}

const frame = StyleSheet.create({slide: {flex: 1}});
