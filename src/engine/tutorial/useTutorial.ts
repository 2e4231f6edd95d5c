import {useCallback, useEffect, useState} from 'react';
import {setToStorage} from '@data/session/storage';
import {TUTORIAL, TUTORIAL_COMPLETED} from './tutorialKey';
import {readTutorialSeen} from './tutorialSeen';

export type TutorialState = {
  /** True until the stored flag has been read. */
  isLoading: boolean;
  /** The flag read was a non-empty text. */
  isCompleted: boolean;
  /** Stores the flag; fails when storing does. */
  completeTutorial: () => Promise<void>;
};

/**
 * Reads the tutorial's flag once. A failed read shows the tutorial as on a first start.
 * Finishing leaves `isCompleted` as it was: the tutorial stays until its button navigates.
 */
export function useTutorial(): TutorialState {
  const [read, setRead] = useState({isLoading: true, isCompleted: false});
  useEffect(() => {
    let active = true;
    readTutorialSeen().then(
      isCompleted => active && setRead({isLoading: false, isCompleted}),
      error => {
        console.warn(`useTutorial: ${error instanceof Error ? error.message : String(error)}`);
        if (active) {
          setRead({isLoading: false, isCompleted: false});
        }
      },
    );
    return () => {
      active = false;
    };
  }, []);
  const completeTutorial = useCallback(() => setToStorage(TUTORIAL, TUTORIAL_COMPLETED), []);
  return {...read, completeTutorial};
}
