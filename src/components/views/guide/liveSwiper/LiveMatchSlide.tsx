/*
 * Draws the slide of a match from the first programme of the channel. The programme's custom data
 * names two team ids; each is looked up in the category map, which yields a logo and an
 * abbreviation, with a default logo to fall back on. The button is the channel slide's, but
 * labelled with `textBtnMatch`.
 */
import type {ReactNode} from 'react';
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {readPath} from '@foundation/utils/readPath';
import type {BaseCategoryMap} from '../schedules/baseCategoryMap';
import {Dimming, type SlideBodyProps} from './LiveChannelSlide';
import {classAt, type Group} from './liveSignalTypes';
import type {SignalLive} from './orderLives';
import {SignalButton} from './SignalButton';
import {teamLogo} from './teamLogo';

export type LiveMatchSlideProps = SlideBodyProps & {
  /**
   * Must not be null or undefined; only the first entry is read.
   */
  schedules: NonNullable<SignalLive['schedules']>;
  baseCategories: BaseCategoryMap;
  teamDefault?: string;
};

function Team({id, baseCategories, teamDefault, className, styles}: {id: unknown; baseCategories: BaseCategoryMap; teamDefault?: string; className: Group; styles: Group}): ReactNode {
  // `Object.hasOwn` keeps an id such as "constructor" from matching a member inherited from
  // Object.prototype. An id that is no string or is not in the map leaves `team` undefined, and
  // the slide still renders.
  const team = typeof id === 'string' && Object.hasOwn(baseCategories, id) ? baseCategories[id] : undefined;
  // An unknown team passes an undefined image, along with the default logo.
  const logo = teamLogo(team?.image, teamDefault);
  // Custom data has no guaranteed shape, so anything but a string is shown as empty text.
  const abbreviation = readPath(team, 'customJson.abbreviation');
  return (
    <View className={classAt(className, 'classNameContainerRival')}>
      <Image testID="live-signal-team-logo" source={{uri: logo}} style={styles.styleImageRival as ImageStyle | undefined} resizeMode="contain" />
      <Text style={styles.styleTextRival as TextStyle | undefined} text={typeof abbreviation === 'string' ? abbreviation : ''} />
    </View>
  );
}

/** A match on air: the two teams' logos and abbreviations around the fixed live texts. */
function LiveMatchSlideView({schedules, baseCategories, teamDefault, ...props}: LiveMatchSlideProps): ReactNode {
  const {className, styles, liveSignalProps} = props;
  const programme = schedules[0];
  // Called as a plain function, not used as a component: it is created anew on each render, and as
  // a component type it would make React remount both teams every time. `team('rival-1')` reads
  // `customJson.rival-1`.
  const team = (key: string) => (
    <Team id={readPath(programme, `customJson.${key}`)} baseCategories={baseCategories} teamDefault={teamDefault} className={className} styles={styles} />
  );
  return (
    <View className={classAt(className, 'classNameContainer')} style={styles.styleContainer as ViewStyle | undefined}>
      {liveSignalProps.opacityTransparent ? <Dimming className={className} styles={styles} /> : null}
      <View className={classAt(className, 'classNameContainerMatch')} style={styles.styleContainerText as ViewStyle | undefined}>
        <View className={classAt(className, 'classNameContainRow')}>
          {team('rival-1')}
          <View className={classAt(className, 'classNameContainerVS')}>
            <Text style={styles.styleTextInLive as TextStyle | undefined}>En Vivo</Text>
            <Text style={styles.styleTextVS as TextStyle | undefined}>V/S</Text>
          </View>
          {team('rival-2')}
        </View>
        <SignalButton {...props} text={liveSignalProps.textBtnMatch} />
      </View>
    </View>
  );
}

export const LiveMatchSlide = withTranslatedProps(LiveMatchSlideView, ['authRequiredMessage']);
