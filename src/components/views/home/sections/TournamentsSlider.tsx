/*
 * Shows the tournaments as a horizontal rail whose title opens the full Tournaments screen.
 */
import type {ReactNode} from 'react';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {getItemWidth} from '@views/MediaItem/sizing/listItemVariants';
import {HorizontalList} from '@views/MediaItem/rails/HorizontalList';
import {useTournaments} from './sectionHooks';
import {TournamentCard} from './TournamentCard';

/**
 * Computed once when the module loads and shared by the cards; it overrides the card's full width,
 * which would not suit a horizontal list.
 */
const CARD = {width: getItemWidth('rectangular')};

/** The tournaments' rail; nothing while loading, on failure or without tournaments. */
export function TournamentsSlider(): ReactNode {
  const navigation = useScreenNavigation();
  const {tournaments, title} = useTournaments();
  // Returning before the list is built also hides the title, so no empty heading remains on the
  // home.
  if (!tournaments || tournaments.length === 0) {
    return null;
  }
  return (
    <HorizontalList
      title={title}
      data={tournaments}
      renderItem={({item}) => <TournamentCard tournament={item} style={CARD} />}
      onPressTitle={() => navigation.navigate('Tournaments')}
    />
  );
}
