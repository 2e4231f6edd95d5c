import type {ContentInput} from '@data/content/contentTypes';
import {openUrl} from '@platform/sharing/linking';
import {NavigationService} from '../NavigationService';
import type {ContentOpeners, ContentRoute, OpenedFrom} from './contentRoute';
import {routeForContent} from './routeForContent';

/** Carries a decision out: navigates, or hands the record to the portal's audio player. */
export function runContentRoute(decision: ContentRoute, {navigate, portal}: ContentOpeners): void {
  switch (decision.kind) {
    case 'navigate': {
      const go = decision.via === 'screen' && navigate ? navigate : NavigationService.navigate;
      go(decision.route, decision.params);
      return;
    }
    case 'playAudio':
      portal?.set(decision.playlist ? {data: decision.data, playlist: decision.playlist} : {data: decision.data});
      if (decision.thenOpen) {
        (navigate ?? NavigationService.navigate)(decision.thenOpen.route, decision.thenOpen.params);
      }
      return;
    case 'openAddress':
      openUrl(decision.url);
      return;
    case 'nothing':
      if (decision.reason === 'notWebAddress') {
        console.warn('A link that is not a web address was not opened');
      }
      return;
  }
}

/** Opens or plays a pressed item as the place it was pressed in says (see `routeForContent`). */
export function openContent(
  item: ContentInput,
  context: OpenedFrom,
  openers: ContentOpeners = {},
): ContentRoute {
  const decision = routeForContent(item, context);
  runContentRoute(decision, openers);
  return decision;
}
