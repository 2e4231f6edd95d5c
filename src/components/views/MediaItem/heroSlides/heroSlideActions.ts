import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {contentOpeners, type ItemOpeners} from '../routing/openContentItem';

export type HeroSlideActionContext = ItemOpeners;

/**
 * Plays a slide's content: video in the Player route (a slot on the air by its channel, an
 * episode by its media), audio in the mini player (an episode with its numbers and hosts, a
 * slot as its live channel). A content with nothing to play does nothing.
 */
export function playHeroItem(item: ContentRecord, context: HeroSlideActionContext): void {
  openContent(item, {from: 'heroSlidePlay'}, contentOpeners(context));
}

/** Opens a slide's content: the podcast page for audio, the details otherwise. */
export function openHeroItem(item: ContentRecord, context: HeroSlideActionContext): void {
  openContent(item, {from: 'heroSlideMore'}, contentOpeners(context));
}
