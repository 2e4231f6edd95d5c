/*
 * Shows a content's score as stars and opens `RateContentModal` when a signed-in viewer presses
 * them. The modal stays mounted while closed; only `visible` changes.
 */
import {useState, type ReactNode} from 'react';
import {TouchableOpacity} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {useConfig} from '@foundation/config/ConfigContext';
import {RatingStars} from '@views/MediaItem/heroSlides/RatingStars';
import {RateContentModal} from './RateContentModal';

/** The content's score in stars; a signed-in viewer presses them to give a score of their own. */
export function ContentRating({content}: {content: ContentRecord}): ReactNode {
  const {hasRating} = useConfig();
  const {isAuth} = useCheckSessionContext();
  const [visible, setVisible] = useState(false);
  // Only a literal true turns rating on. The check comes after the hooks, which must run in the
  // same order on every render.
  if (hasRating !== true) {
    return null;
  }
  // Stars are whole, so 3.5 shows 4 and 3.4 shows 3; a rate that is not a number shows none.
  const rate = typeof content.rate === 'number' ? Math.round(content.rate) : 0;
  return (
    <>
      <TouchableOpacity
        testID="content-rating"
        disabled={isAuth !== true}
        onPress={() => setVisible(true)}>
        <RatingStars rate={rate} />
      </TouchableOpacity>
      <RateContentModal content={content} visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
