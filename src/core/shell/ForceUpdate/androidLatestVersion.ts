import {httpRequest} from '@platform/network/http';
import {settings} from '@foundation/settings';

const INVALID_URL = 'androidStoreURL is invalid.';
const NO_VERSION = "can't get android app version.";

// A quoted version of two or more dotted groups inside three opening brackets, then two closing
// brackets and a comma: where the store's details page carries the published version.
const PUBLISHED_VERSION = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\],/;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The store's details page of a package: http(s), the configured store host, `?id=` and a name. */
function storePagePattern(storePageUrl: string): RegExp | null {
  try {
    const base = new URL(storePageUrl);
    return new RegExp(`^https?://${escapeForPattern(base.host)}/store/apps/details\\?id=[A-Za-z0-9.]`);
  } catch {
    return null;
  }
}

/**
 * The version published on the store page (the app's own page by default), as text; fails
 * with "androidStoreURL is invalid." for another address or an answer other than 200, and
 * with "can't get android app version." when the page shows no version.
 */
export async function getAndroidLatestVersion(storeUrl: string, storePageUrl: string = settings.storePageUrl): Promise<string> {
  if (!storePagePattern(storePageUrl)?.test(storeUrl)) {
    throw new Error(INVALID_URL);
  }
  const response = await httpRequest(storeUrl);
  if (response.status !== 200) {
    throw new Error(INVALID_URL);
  }
  const version = publishedVersionIn(await response.text());
  if (version === null) {
    throw new Error(NO_VERSION);
  }
  return version;
}

/** The first published version in a store page's text, null when it shows none. */
export function publishedVersionIn(page: string): string | null {
  return PUBLISHED_VERSION.exec(page)?.[1] ?? null;
}
