/** What the GraphQL handler hands every resolver, read from the request's headers. */
import {languageOf, type CatalogueLanguage} from '../catalogue/text';

export type RequestContext = {
  authorization?: string;
  language: CatalogueLanguage;
  profileId?: string;
};

type Headers = {[name: string]: string | string[] | undefined};

const single = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

export function requestContextOf(headers: Headers): RequestContext {
  const profileId = single(headers['x-profile-id']);
  return {
    authorization: single(headers.authorization),
    language: languageOf(single(headers['x-ott-language'])),
    ...(profileId ? {profileId} : {}),
  };
}

/** The customer record of a bearer token's payload (`data.customer`); read, never verified. */
function tokenCustomer(authorization: string | undefined): {_id?: unknown; social?: unknown} | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (!payload) {
    return undefined;
  }
  try {
    const decoded: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return (decoded as {data?: {customer?: {_id?: unknown; social?: unknown}}} | null)?.data?.customer ?? undefined;
  } catch {
    return undefined;
  }
}

/** The customer id of a bearer token's payload (`data.customer._id`). */
export function customerFromAuthorization(authorization: string | undefined): string | undefined {
  const id = tokenCustomer(authorization)?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Whether the token's session came from a social sign-in (`data.customer.social`). */
export function socialFromAuthorization(authorization: string | undefined): boolean {
  return tokenCustomer(authorization)?.social === true;
}
