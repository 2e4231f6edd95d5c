import {isPlainObject} from '@foundation/utils/isPlainObject';

export type ConfiguredEpisode = {id?: unknown; order?: unknown};

/** The configured episode ids by ascending `order`; an entry that is no record is skipped. */
export function highlightIds(episodes: readonly ConfiguredEpisode[] | null | undefined): string[] {
  return (Array.isArray(episodes) ? episodes : [])
    .filter((entry): entry is ConfiguredEpisode => isPlainObject(entry))
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
    .map(entry => entry.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}
