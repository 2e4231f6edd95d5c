import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {HeroEpgContext, type HeroEpgContextValue} from './HeroEpgContext';
import {useHeroEpgScroll} from './useHeroEpgScroll';
import {useScreenFocus} from './useScreenFocus';

/** The provider's state: the mode, joined with the scroll state. */
export function useHeroEpgState(): Omit<HeroEpgContextValue, 'isFocused'> {
  const [showCatchups, setShowCatchups] = useState(false);
  const scroll = useHeroEpgScroll({showCatchups, setShowCatchups});
  return {showCatchups, setShowCatchups, ...scroll};
}

/** One grid's shared state; every grid of a page has its own. */
export function HeroEpgProvider({children}: PropsWithChildren): ReactNode {
  const state = useHeroEpgState();
  const isFocused = useScreenFocus();
  return <HeroEpgContext.Provider value={{...state, isFocused}}>{children}</HeroEpgContext.Provider>;
}
