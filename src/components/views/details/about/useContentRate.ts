import {useMutation} from '@apollo/client/react';
import {useCallback, useEffect, useState} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {CONTENT_RATE} from './contentRateDocument';

export type ContentRate = {
  profileRate: number;
  setProfileRate: (score: number) => void;
  loading: boolean;
  handleRateContent: () => Promise<void>;
};

const ownRateOf = (content: ContentRecord): number =>
  typeof content.profileRate === 'number' ? content.profileRate : 0;

/**
 * The score chosen in the rating modal: each opening starts from the viewer's earlier score,
 * and a sent score closes the modal. A failed send leaves it open to try again.
 */
export function useContentRate(
  content: ContentRecord,
  onClose: () => void,
  visible: boolean,
): ContentRate {
  const [profileRate, setProfileRate] = useState(() => ownRateOf(content));
  const [mutate, {loading}] = useMutation(CONTENT_RATE);
  const earlier = ownRateOf(content);
  useEffect(() => {
    setProfileRate(earlier);
    // Only an opening or a closing starts the choice again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const {_id, __typename} = content;
  const handleRateContent = useCallback(async () => {
    try {
      await mutate({variables: {contentId: _id, contentType: __typename, score: profileRate}});
    } catch {
      return;
    }
    onClose();
  }, [mutate, _id, __typename, profileRate, onClose]);
  return {profileRate, setProfileRate, loading, handleRateContent};
}
