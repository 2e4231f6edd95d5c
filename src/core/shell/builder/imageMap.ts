import logo from '../../../../assets/images/logo.png';

/** Theme image references ("App:image:<name>") and the pictures they stand for. */
export const IMAGE_MAP: Record<string, number | string> = {
  'App:image:logo': logo,
};
