import {isAudioContent} from '@data/contentLibrary/contentLibrary';

/** The rail look of a category: square for audio, else rectangular. */
export function railVariantOf(category: {type?: string | null}): 'square' | 'rectangular' {
  return isAudioContent({...category, __typename: 'Category'}) ? 'square' : 'rectangular';
}
