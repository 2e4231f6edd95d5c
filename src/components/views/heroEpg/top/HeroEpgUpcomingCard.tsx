/*
 * Draws the card of the selected programme: a layer of rivals when there is a match, then a row
 * with the time range, title and show line on the left and the channel's logo on the right. It
 * holds no state and requests nothing, so what it shows follows from the content passed in and the
 * current language.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {getContentTitle} from '@data/content/contentTitles';
import type {ContentRecord} from '@data/content/contentTypes';
import {dayjs} from '@data/content/dayjsLocales';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Image} from '@kit/Image/Image';
import {ShowDescriptor} from '@views/MediaItem/badges/ShowDescriptor';
import {MatchRivals} from '@views/MediaItem/heroSlides/MatchRivals';
import type {ContentSelected} from '../model/heroEpgTypes';
import {
  ContainerContentStyled,
  ContainerInfoStyled,
  ContainerLogoStyled,
  ContainerMatchStyled,
  TextStyled,
  WrapperStyled,
} from './upcomingStyled';

/** "hh:mm - hh:mm": 12-hour hours without a marker. */
export function upcomingTimeRange(content: ContentSelected): string {
  // Both ends go through the same format, so 13:15 to 14:00 reads "01:15 - 02:00", and half past
  // midnight reads "12:30".
  return [content.date_start, content.date_end].map(date => dayjs(date).format('hh:mm')).join(' - ');
}

/** The card of a programme that has not started: when, what, and the channel's logo. */
export function HeroEpgUpcomingCard({content}: {content: ContentSelected}): ReactNode {
  const {translate} = useTranslation();
  // A match that fails the check becomes null, and the rivals' layer is then not mounted at all.
  const match = isPlainObject(content.match) ? (content.match as ContentRecord) : null;
  // Unlike the match, a null show is still handed on, so ShowDescriptor is rendered in both cases.
  const show = isPlainObject(content.show) ? (content.show as ContentRecord) : null;
  // A logo that is not a string, or is empty, draws no image, but its container stays, so the text
  // keeps the same width.
  const logo = content.live?.logo;
  return (
    <WrapperStyled>
      {match ? (
        <ContainerMatchStyled>
          <MatchRivals match={match} />
        </ContainerMatchStyled>
      ) : null}
      <ContainerContentStyled>
        <ContainerInfoStyled>
          <TextStyled size={14} uppercase numberOfLines={1} marginBottom={4} testID="hero-epg-upcoming-when">
            {`${translate('%hero_epg_upcoming_message%')} ･ ${upcomingTimeRange(content)}`}
          </TextStyled>
          <TextStyled bold marginBottom={4} testID="hero-epg-upcoming-title">
            {getContentTitle(content)}
          </TextStyled>
          <ShowDescriptor data={show} textStyles={styles.descriptor} />
        </ContainerInfoStyled>
        <ContainerLogoStyled>
          {typeof logo === 'string' && logo ? <Image source={{uri: logo}} resizeMode="contain" style={styles.logo} /> : null}
        </ContainerLogoStyled>
      </ContainerContentStyled>
    </WrapperStyled>
  );
}

const styles = StyleSheet.create({
  descriptor: {lineHeight: 16},
  logo: {width: 64, height: 64},
});
