/*
 * Draws one host's page from the `_id` in the route's params. The query hook's answer is copied by
 * an effect into state, and the page is drawn from that state, so the first render with data still
 * has an empty host and the effect's update fills it in. The list has no rows of its own: the
 * picture and texts are its header, the shows its footer, and it is there for scrolling and
 * pull-to-refresh.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {HeroBackground} from '@views/MediaItem/heroSlides/HeroBackground';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';
import {GridPlaceholder} from '@views/MediaItem/rails/Grid';
import {Avatar, AvatarPlaceholder} from './Avatar';
import {CollaborationsGrid} from './CollaborationsGrid';
import {useShowRelatedById} from './useShowRelateds';

const NO_ROWS: readonly never[] = [];

/** What the host page shows while its host is loading. */
export function HostDetailPlaceholder(): ReactNode {
  return (
    <View testID="host-detail-placeholder">
      <View style={styles.square}>
        <GoBackButton />
        <AvatarPlaceholder />
      </View>
      <GridPlaceholder variant="square" />
    </View>
  );
}

/** A host's page: its picture and counts over its blurred picture, then the shows it is in. */
export function ShowRelated(): ReactNode {
  const {secondary} = useThemeColors();
  const params = useRouteParams();
  // Route params are untyped, so anything but a string becomes undefined; the hook then skips the
  // query.
  const _id = typeof params._id === 'string' ? params._id : undefined;
  const {data, loading, refetch, refetching} = useShowRelatedById({variables: {_id}});
  const answer = data?.getShowRelated;
  const [host, setHost] = useState<ContentRecord>({});
  // Answers for the same host do not rebuild the page.
  useEffect(() => {
    // The effect depends on the answer's `_id` alone. A missing answer leaves the previous host in
    // place, and a refetch that brings the same `_id` does not reach the state.
    if (answer) {
      // `__typename` comes before the spread, so one carried by the answer wins.
      setHost({__typename: 'ShowRelated', ...answer});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer?._id]);
  return (
    <ThemedSafeAreaView style={styles.screen}>
      {loading && !data ? (
        <HostDetailPlaceholder />
      ) : (
        <FlatList
          testID="show-related"
          data={NO_ROWS}
          renderItem={() => null}
          refreshControl={
            <RefreshControl
              tintColor={secondary}
              refreshing={refetching}
              onRefresh={() => {
                // The rejection is swallowed here because nothing awaits this promise; without the
                // catch, a failed pull would surface as an unhandled rejection.
                refetch().catch(() => undefined);
              }}
            />
          }
          ListHeaderComponent={
            <HeroBackground
              {...host}
              hasBlur
              style={styles.square}
              bottomGradientStyle={styles.gradient}>
              <GoBackButton />
              <Avatar
                image={host.image}
                title={host.title}
                name={host.name}
                description={host.description}
              />
            </HeroBackground>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <CollaborationsGrid used={host.used} />
            </View>
          }
        />
      )}
    </ThemedSafeAreaView>
  );
}

/**
 * Sizes follow the screen's width: at 400 points the square is 400 by 400 and the footer's side
 * padding 0.0426 × 400 = 17.04.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  square: {width: SCREEN.width, height: SCREEN.width},
  gradient: {height: '60%'},
  footer: {paddingHorizontal: 0.0426 * SCREEN.width},
});
