/*
 * Draws one card of a listening list from plain props and keeps no state of its own. Each visible
 * element takes its look from the base sheet with the caller's override merged on top, plus an
 * optional class name. The progress number becomes a bar width through `progressWidth`, and that
 * width also decides the shape of the bar's end. A press on the play button is the card's one
 * action and hands the caller's params back.
 */
import type {ReactNode} from 'react';
import {StyleSheet, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {listeningStyles as base, progressWidth, TITLE_LINES} from './listeningStyles';

type ElementKey =
  | 'container'
  | 'image'
  | 'containerVertical'
  | 'title'
  | 'containerRow'
  | 'iconPlay'
  | 'textDate'
  | 'textDuration'
  | 'containerProgress'
  | 'progress';

export type ListeningItemClassNames = {
  classNameContainer?: string;
  classNameVertical?: string;
  classNameRow?: string;
  classNameTitle?: string;
  classNameIconPlay?: string;
  classNameTextDate?: string;
  classNameTextDuration?: string;
};

export type ListeningItemProps = {
  image?: string;
  imageDefault?: string;
  text?: string;
  textDate?: string;
  /**
   * These go with `textDate` alone; the title is passed on without params.
   */
  textParams?: Record<string, unknown>;
  /**
   * A number is turned into a string, so 0 is shown as "0"; `undefined` stays undefined and is not
   * printed as a word.
   */
  duration?: string | number;
  /** Listening progress in percent, 0 to 100. */
  progress?: number;
  onPress?: (params?: Record<string, unknown>) => void;
  onPressParams?: Record<string, unknown>;
  /**
   * Keys outside `ElementKey`, such as `picture` or `lines`, can't be overridden. For `progress`,
   * the computed width and corner come after the override and win.
   */
  styles?: Partial<Record<ElementKey, ViewStyle & TextStyle & ImageStyle>>;
  classNames?: ListeningItemClassNames;
};

/**
 * Used only when `classNames` is left out: a caller that passes its own object replaces it whole
 * and must repeat `bg-primary` to keep it.
 */
const DEFAULT_CLASS_NAMES: ListeningItemClassNames = {classNameContainer: 'bg-primary'};
const doNothing = (): void => undefined;
/** The bar's corner is rounded once it reaches the track's rounded end. */
const ROUNDED_FROM = 98;

/** A keep-listening card: picture, title, play button, date and duration, and the listened share. */
export function ListeningItem({
  image,
  imageDefault,
  text,
  textDate,
  textParams,
  duration,
  progress = 0.7,
  onPress = doNothing,
  onPressParams,
  styles = {},
  classNames = DEFAULT_CLASS_NAMES,
}: ListeningItemProps): ReactNode {
  // The override comes second, so it wins property by property: `{title: {fontSize: 14}}` changes
  // the size and keeps the bold base title.
  const style = (key: ElementKey): ViewStyle & TextStyle & ImageStyle =>
    StyleSheet.flatten([base[key], styles[key]]) ?? {};
  // 120 gives 100 and a rounded end, 97 gives a 97% bar with a square end, and -5 or NaN gives 0.
  const width = progressWidth(progress);
  const picture = image !== undefined ? image : imageDefault;
  return (
    <View testID="listening-item" className={classNames.classNameContainer} style={style('container')}>
      <View testID="listening-item-picture" style={style('image')}>
        <Image testID="listening-item-image" source={{uri: picture}} style={base.picture} />
      </View>
      <View className={classNames.classNameVertical} style={style('containerVertical')}>
        <Text className={classNames.classNameTitle} style={style('title')} numberOfLines={TITLE_LINES} text={text} />
        <View className={classNames.classNameRow} style={style('containerRow')}>
          <IconThemeButton
            testID="listening-item-play"
            icon="play-circle-filled"
            iconProps={{config: {useIconSet: 'materialIcons'}}}
            iconClassName={classNames.classNameIconPlay}
            iconStyle={style('iconPlay')}
            onPress={() => onPress(onPressParams)}
          />
          <View style={base.lines}>
            <Text
              className={classNames.classNameTextDate}
              style={style('textDate')}
              numberOfLines={1}
              text={textDate}
              textParams={textParams}
            />
            <Text
              className={classNames.classNameTextDuration}
              style={style('textDuration')}
              numberOfLines={1}
              text={duration === undefined ? undefined : String(duration)}
            />
          </View>
        </View>
        <View style={style('containerProgress')}>
          <View
            testID="listening-item-progress"
            style={[style('progress'), {width: `${width}%`}, width >= ROUNDED_FROM ? base.roundedEnd : base.squareEnd]}
          />
        </View>
      </View>
    </View>
  );
}
