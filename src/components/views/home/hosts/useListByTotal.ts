import {useEffect, useState} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import type {HostList} from './hostTexts';

const NONE: ContentRecord[] = [];

/** The answer's list, taken anew only when its total changes (the first answer included). */
export function useListByTotal(answer: HostList | undefined): ContentRecord[] {
  const [items, setItems] = useState<ContentRecord[]>(NONE);
  const total = answer?.total;
  const answered = answer !== undefined;
  useEffect(() => {
    if (answer) {
      setItems(answer.data);
    }
    // A refreshed answer with the same total leaves the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total, answered]);
  return items;
}
