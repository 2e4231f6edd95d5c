import {translateService} from '@foundation/i18n/translateService';
import type {TranslateParams} from '@foundation/i18n/translate';
import {getContentDuration} from './contentDuration';
import type {ContentInput} from './contentTypes';
import {readPath} from '@foundation/utils/readPath';

export type TranslateWithParams = (key: string, params?: TranslateParams) => string;

/** The translation service's answer, or the key itself while no translator is registered. */
const serviceTranslate: TranslateWithParams = (key, params) =>
  translateService.translate(key, params) ?? key;

function part(amount: number, singular: string, plural: string): string {
  if (amount > 1) {
    return `${amount} ${serviceTranslate(plural)}`;
  }
  return amount > 0 ? `${amount} ${serviceTranslate(singular)}` : '';
}

/** A duration in words: hours and minutes, or the seconds alone under a minute. */
export function formatTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const rest = seconds - (3600 * hours + 60 * minutes);
  if (hours !== 0 || minutes !== 0) {
    return [part(hours, '%hour%', '%hours%'), part(minutes, '%minute%', '%minutes%')]
      .filter(text => text !== '')
      .join(' ');
  }
  return part(rest, '%second%', '%seconds%');
}

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A clock-style duration: "1:02:05", or "01:05" under an hour. What is not a finite number of
 * seconds (absent, text, NaN) gives "00:00:00".
 */
export function convertHMS(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '00:00:00';
  }
  const whole = Math.trunc(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole - 3600 * hours) / 60);
  const rest = whole - 3600 * hours - 60 * minutes;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours !== 0 ? `${hours}:${clock}` : clock;
}

/** Short parts of a duration, such as ["1H", "30M"]; hours are those within a day. */
export function formatDuration(seconds: number): string[] {
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const parts: string[] = [];
  if (hours !== 0) {
    parts.push(`${hours}H`);
  }
  if (minutes !== 0) {
    parts.push(`${minutes}M`);
  }
  return parts;
}

export type InfoEpisodeInput = {episode: ContentInput; translate?: TranslateWithParams};

/** "Episode 3 · Season 2 · 45:00": the episode and season numbers and the duration. */
export function getInfoEpisode({episode, translate = serviceTranslate}: InfoEpisodeInput): string {
  const seasonOrder = readPath(episode, 'season.order');
  const parts = [
    translate('%num_episode%', {num: readPath(episode, 'order')}),
    typeof seasonOrder === 'number' && seasonOrder > 0
      ? translate('%num_of_season%', {num: seasonOrder})
      : '',
    convertHMS(getContentDuration(episode)),
  ];
  return parts.filter(text => text !== '').join(' · ');
}
