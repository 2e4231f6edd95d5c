import {memo, useEffect, type ReactNode} from 'react';
import {isCurrent} from '@data/content/scheduleClock';
import type {ContentSelected} from '../model/heroEpgTypes';
import {HeroEpgPlayer} from './HeroEpgPlayer';
import {HeroEpgPlayerPlaceholder} from './HeroEpgPlayerPlaceholder';
import {HeroEpgUpcomingCard} from './HeroEpgUpcomingCard';

export type HeroEpgTopAreaProps = {
  content?: ContentSelected;
  playerIsVisible: boolean;
  setPlayerIsVisible: (visible: boolean) => void;
};

/** A catch-up plays; so does a programme on air or starting within five minutes. */
function playsNow(content: ContentSelected): boolean {
  return content.__typename === 'Catchup' || isCurrent(content);
}

/** The 16:9 area above the grid: the inline player, the upcoming card or a placeholder. */
function HeroEpgTopAreaView({content, playerIsVisible, setPlayerIsVisible}: HeroEpgTopAreaProps): ReactNode {
  useEffect(() => {
    if (content) {
      const visible = playsNow(content);
      if (visible !== playerIsVisible) {
        setPlayerIsVisible(visible);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content?._id, playerIsVisible]);
  if (!content) {
    return <HeroEpgPlayerPlaceholder />;
  }
  if (playsNow(content) || content.__typename !== 'Schedule') {
    return <HeroEpgPlayer content={content} />;
  }
  return <HeroEpgUpcomingCard content={content} />;
}

export const HeroEpgTopArea = memo(HeroEpgTopAreaView);
