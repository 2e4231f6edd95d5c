/** Who asks, in which language and at what time: what every record builder needs. */
import type {CatalogueLanguage, Localized} from '../catalogue/text';
import {textIn} from '../catalogue/text';
import {customerFromAuthorization, type RequestContext} from './requestContext';
import type {ViewerState} from './viewerState';

export type Viewer = {
  language: CatalogueLanguage;
  customerId: string | undefined;
  profileId: string | undefined;
  now: Date;
  state: ViewerState;
  text(value: Localized | string): string;
};

export type ViewerSource = {now: () => Date; state: ViewerState};

export function viewerOf(context: RequestContext | undefined, {now, state}: ViewerSource): Viewer {
  const language = context?.language ?? 'es';
  return {
    language,
    customerId: customerFromAuthorization(context?.authorization),
    profileId: context?.profileId,
    now: now(),
    state,
    text: value => textIn(value, language),
  };
}

/** The dev back end's access token of a content: a plain marker, not a secret. */
export function accessTokenOf(id: string): string {
  return `dev-token.${id}`;
}
