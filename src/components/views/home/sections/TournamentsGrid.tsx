/*
 * Shows all tournaments in a refreshable grid of cards, or a loader as long as the hook has no
 * list.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {Grid} from '@views/MediaItem/rails/Grid';
import {GridScreen} from '@views/MediaItem/rails/GridScreen';
import {useTournaments} from './sectionHooks';
import {TournamentCard} from './TournamentCard';

/** The screen of every tournament; its loader stays until a list arrives. */
export function TournamentsGrid(): ReactNode {
  // An empty list is still truthy and gives a grid without cards; only an undefined list keeps the
  // loader, which includes a failed first request. The hook's refetch is wrapped so that no
  // argument from the grid reaches it.
  const {tournaments, title, refetch, refetching} = useTournaments();
  return (
    <GridScreen testID="tournaments-grid">
      {tournaments ? (
        <Grid
          title={title}
          variant="rectangular"
          data={tournaments}
          renderItem={({item}) => <TournamentCard tournament={item} style={styles.card} />}
          refetch={() => refetch()}
          refetching={refetching}
        />
      ) : (
        <ThemedLoader />
      )}
    </GridScreen>
  );
}

const styles = StyleSheet.create({card: {marginBottom: 10}});
