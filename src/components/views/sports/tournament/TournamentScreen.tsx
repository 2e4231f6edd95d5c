import type {ReactNode} from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {getBarStyleColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readText} from '@foundation/utils/readPath';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {useTournamentForPage} from './tournamentHooks';
import {TournamentHero} from './TournamentHero';
import {TournamentPlaceholder} from './TournamentPlaceholder';
import {TournamentScheduleSlider} from './TournamentScheduleSlider';
import {TournamentTeams} from './TournamentTeams';

export type TournamentScreenProps = {params?: Record<string, unknown>};

/**
 * A tournament's page: its hero, what is live, the featured matches, its calendar, the
 * programmes to come, its archive and its teams. A tournament that cannot be loaded is said
 * so, with a retry, under the back button.
 */
export function TournamentScreen({params}: TournamentScreenProps): ReactNode {
  const {translate} = useTranslation();
  const {background} = useThemeColors();
  // The archive rail is the browsing area's: it is drawn by its registry name.
  const CategoryListHorizontal = findRegistered(useRegistry(), 'CategoryListHorizontal');
  // Given by the screen engine to a screen's root; a page drawn inside a screen reads its route.
  const routeParams = useRouteParams();
  const tournamentId = readText(params ?? routeParams, '_id');
  const {tournament, loading, error, refetch} = useTournamentForPage({tournamentId});
  if (loading) {
    return (
      <SafeAreaView style={styles.fill}>
        <GoBackButton withGradient />
        <TournamentPlaceholder />
      </SafeAreaView>
    );
  }
  if (!tournament) {
    return (
      <SafeAreaView testID="tournament-error" style={[styles.fill, {backgroundColor: background}]}>
        <GoBackButton />
        <View style={styles.fill}>
          <ErrorView
            error={error}
            refetch={refetch}
            variant="tab"
          />
        </View>
      </SafeAreaView>
    );
  }
  const id = readText(tournament, '_id');
  const name = readText(tournament, 'name') ?? '';
  return (
    <SafeAreaView testID="tournament-page" style={[styles.fill, {backgroundColor: background}]}>
      <StatusBar barStyle={getBarStyleColor(background)} />
      <GoBackButton withGradient />
      <ScrollView style={{backgroundColor: background}}>
        <TournamentHero tournament={tournament} />
        <TournamentScheduleSlider
          tournamentId={id}
          type="contentSlider"
          current
          title={translate('%label_live%')}
        />
        <TournamentScheduleSlider
          tournamentId={id}
          type="calendarSlider"
          featured
          title={translate('%upcoming_featured_matches%')}
        />
        <TournamentScheduleSlider
          tournamentId={id}
          type="calendarSlider"
          title={`${translate('%calendar%')} ${name}`}
        />
        <TournamentScheduleSlider
          tournamentId={id}
          type="contentSlider"
          current={false}
          title={translate('%upcoming%')}
        />
        {CategoryListHorizontal && id ? (
          <CategoryListHorizontal _id={id} title={`${translate('%archive%')} ${name}`} />
        ) : null}
        <TournamentTeams teams={tournament.teams} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
