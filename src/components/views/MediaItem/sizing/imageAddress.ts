import {imageSizeParams} from './listItemVariants';

/**
 * A picture address with image-service parameters. An address that already has a query gets
 * them after "&": a second "?" would make the service read them as part of the last value.
 */
export function getImgixImage(url: string = '', params: string = ''): string {
  if (!url) {
    return '';
  }
  if (!params) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${params}`;
}

/** The address with the size parameters of a list-item variant. */
export function addItemImageParams(url: string = '', variant?: string): string {
  return getImgixImage(url, imageSizeParams(variant));
}
