import {isAudioContent} from '@data/content/contentAudio';
import type {ContentRecord} from '@data/content/contentTypes';
import {toAudioScheduleCard} from '@data/content/liveScheduleCards';
import {translateService} from '@foundation/i18n/translateService';
import type {TranslateParams} from '@foundation/i18n/translate';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath, readText} from '@foundation/utils/readPath';
import {getImgixImage} from '@views/MediaItem/sizing/imageAddress';
import type {SlideDescription} from './contentHeroVariables';

/** Whether a slide stands for what is on air, which the cache cannot answer for long. */
export function hasCurrentSchedules(slides: readonly SlideDescription[]): boolean {
  return slides.some(slide => slide.type === 'current-schedules');
}

const translate = (key: string, params?: TranslateParams): string =>
  translateService.translate(key, params) ?? key;

/**
 * The slides of an answer, in its order: the slide's own fields with its backing content's
 * over them (so a slide backed by a show is that show, keeping the slide's pictures and link);
 * an audio programme becomes its radio card.
 */
export function contentHeroItems(data: unknown): ContentRecord[] {
  const answer = readPath(data, 'getContentHero');
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(isPlainObject).map(hero => {
    const {extraContent, ...slide} = hero;
    const item: ContentRecord = isPlainObject(extraContent) ? {...slide, ...extraContent} : slide;
    return item.__typename === 'Schedule' && isAudioContent(item)
      ? toAudioScheduleCard(item, translate)
      : item;
  });
}

/** The slide's picture, sized for the phone or the tablet. */
export function slideImage(item: ContentRecord, tablet: boolean): string {
  const promotion = item.__typename === 'ContentHero';
  const width = promotion ? (tablet ? 1000 : 800) : tablet ? 500 : 400;
  const picture = readText(item, 'portraitImage') ?? readText(item, 'backgroundImage') ?? '';
  return getImgixImage(picture, `auto=compress&w=${width}`);
}
