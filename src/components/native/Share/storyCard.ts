import {base64OfText} from '@foundation/utils/base64Text';
import type {ShareContent, ShareSection} from './shareTypes';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pieces of a story card for a content. */
export function storyCardParts(content: ShareContent, share: ShareSection) {
  return {
    picture: content.image ?? content.imageBackground,
    attributionLink: `${textOr(share.getShareUrl)}${textOr(content.id)}.html`,
    textMark: base64OfText(`${textOr(share.getTextUrl)}${textOr(content.title)}${textOr(share.getStyleTex)}`),
  };
}

/**
 * The image service's address of the card. The blended picture's address is encoded: its own
 * query would otherwise become part of the outer one and break the card.
 */
export function storyCardUrl(share: ShareSection, textMark: string, blend: string): string {
  return `${textOr(share.getTransparentUrl)}${textOr(share.getStyleElement)}&mark64=${textMark}&blend=${encodeURIComponent(blend)}`;
}
