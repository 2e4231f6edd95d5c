/*
 * Shows the selected content in an embedded player, or a play tile in the same 16:9 box. The
 * visibility hook decides whether the player may exist and supplies the box's ref, the tile's
 * press handler and the app-state handler. The route parameter adURL carries the ad choice: it is
 * reset for each selection and set to "no-ads" on return from full screen.
 */
import {useEffect, type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import type {ContentSelected} from '../model/heroEpgTypes';
import {useHeroEpgContext} from '../state/HeroEpgContext';
import {playerTarget} from './playerTarget';
import {useHeroEpgPlayerVisibility} from './useHeroEpgPlayerVisibility';

type SetParams = (params: Record<string, unknown>) => void;

/** The inline player of the selection, or a play tile while it may not exist. */
export function HeroEpgPlayer({content}: {content: ContentSelected}): ReactNode {
  // A context value without isFocused, such as the default one, counts as focused.
  const {isFocused = true} = useHeroEpgContext();
  const {isInstanced, viewRef, playerAudioVisible, playContent, handleAppStateChange} = useHeroEpgPlayerVisibility({isFocused});
  const navigation = useScreenNavigation();
  const {adURL} = useRouteParams();
  // The player is the player area's: it is drawn by its registry name.
  const EmbeddedPlayer = findRegistered(useRegistry(), 'EmbeddedPlayer');
  const target = playerTarget(content);
  const setParams = navigation.setParams as SetParams | undefined;
  const liveId = content.live?._id;

  // Runs on mount and when either id changes, so another programme on the same channel also resets
  // the ads. Adding setParams to the dependencies could rerun the reset and wipe the "no-ads" set
  // on return.
  useEffect(() => {
    if (liveId || content._id) {
      // Each selection starts with the ads of its own player.
      setParams?.({adURL: null});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveId, content._id]);

  const onPlayOnFullScreen = () => {
    if (target._id) {
      navigation.navigate('Player', {
        _id: target._id,
        __typename: target.__typename,
        adURL: 'no-ads',
        // Changes this screen's own parameter, so the inline player receives "no-ads" until the
        // selection changes.
        onGoBack: () => setParams?.({adURL: 'no-ads'}),
      });
    }
  };

  // The tile also stands in when no player is registered or the target has no id.
  return (
    <View ref={viewRef} style={styles.box} testID="hero-epg-player">
      {!playerAudioVisible && isInstanced && EmbeddedPlayer && target._id ? (
        <EmbeddedPlayer
          _id={target._id}
          __typename={target.__typename}
          hasBackButton={false}
          orientationOnMount="lockToPortrait"
          orientationOnUnmount="lockToPortrait"
          insideScrollView
          onPlayOnFullScreen={onPlayOnFullScreen}
          handleAppStateChange={handleAppStateChange}
          adURL={typeof adURL === 'string' ? adURL : null}
        />
      ) : (
        <Pressable testID="hero-epg-play" accessibilityRole="button" style={styles.tile} onPress={playContent}>
          <IconPlaySvg size={80} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black'},
  tile: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black'},
});
