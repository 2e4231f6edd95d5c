import {isTablet, SCREEN} from './deviceClass';

export type ListItemVariant = 'featured' | 'portrait' | 'rectangular' | 'rounded' | 'square';

export const DEFAULT_VARIANT: ListItemVariant = 'rectangular';

type VariantSizes = {
  /** Card width as a share of the screen width: phone, tablet. */
  widthShare: [number, number];
  /** Picture size asked of the image service: phone, tablet. */
  image: [[number, number], [number, number]];
};

const SIZES: Readonly<Record<ListItemVariant, VariantSizes>> = {
  rectangular: {
    widthShare: [0.54, 0.3],
    image: [
      [420, 240],
      [560, 320],
    ],
  },
  featured: {
    widthShare: [0.86, 0.455],
    image: [
      [560, 320],
      [640, 360],
    ],
  },
  square: {
    widthShare: [0.352, 0.24],
    image: [
      [360, 360],
      [500, 500],
    ],
  },
  rounded: {
    widthShare: [0.352, 0.24],
    image: [
      [360, 360],
      [500, 500],
    ],
  },
  portrait: {
    widthShare: [0.54, 0.3],
    image: [
      [360, 479],
      [500, 665],
    ],
  },
};

/** The variant of that name; any other name (or none) is the rectangular one. */
export function variantOf(name: unknown): ListItemVariant {
  return typeof name === 'string' && Object.hasOwn(SIZES, name)
    ? (name as ListItemVariant)
    : DEFAULT_VARIANT;
}

const classIndex = isTablet ? 1 : 0;

/** The card width of the variant, in points. */
export function getItemWidth(variant: string = DEFAULT_VARIANT): number {
  return SIZES[variantOf(variant)].widthShare[classIndex] * SCREEN.width;
}

/** The image-service size parameters of the variant ("w=420&h=240"). */
export function imageSizeParams(variant: string = DEFAULT_VARIANT): string {
  const [width, height] = SIZES[variantOf(variant)].image[classIndex];
  return `w=${width}&h=${height}`;
}
