import {lazy, Suspense, type ComponentType, type ReactNode} from 'react';

// The audio player loads with the player area, the first time the portal holds an item.
const NextPlayerAudio = lazy(() =>
  import('@views/player/video/VideoPlayer').then(module => ({
    default: module.NextPlayerAudio,
  })),
);

function LazyNextPlayerAudio(): ReactNode {
  return (
    <Suspense fallback={null}>
      <NextPlayerAudio />
    </Suspense>
  );
}

/** The mini audio player that the shell hands the tab bar's slot. */
export const miniPlayer: ComponentType | null = LazyNextPlayerAudio;
