import {createContext, useContext} from 'react';
import type {RefreshRegistry} from './refreshRegistry';

export type ScrollLayoutValue = Partial<
  Pick<RefreshRegistry, 'addCallback' | 'addlistenerOnScrollEndDrag'>
>;

/** Outside a page the value is empty: nothing can register. */
export const ScrollLayoutContext = createContext<ScrollLayoutValue>({});

export function useScrollLayout(): ScrollLayoutValue {
  return useContext(ScrollLayoutContext);
}
