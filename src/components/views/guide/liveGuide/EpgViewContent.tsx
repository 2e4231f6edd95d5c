/*
 * Ties the player, the header and the channel list to two pieces of state: the selected channel
 * and its current programme. A press changes the channel, which resets the programme and drops a
 * pending refetch. A programme change reported by the watcher moves only the programme and
 * schedules a refetch, so the player stays on its channel. The header and the highlighted tile
 * both follow the current programme.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {RefreshableList} from '@kit/List/RefreshableList';
import {liveGuideStyles} from '@views/MediaItem/liveGuide/liveGuideStyles';
import {useScheduleWatcher} from '@data/player/scheduleWatchers';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {getBarStyleColor} from '@foundation/theme/utilsColor';
import {firstSelection, programmeAfterChange, programmeOnAir} from './currentProgramme';
import {EpgChannelRow} from './EpgChannelRow';
import {EpgHeaderItem} from './EpgHeaderItem';
import type {EpgProgramme, EpgRow} from './epgTypes';
import {useDelayedRefetch} from './useDelayedRefetch';

export type EpgViewContentProps = {
  data: EpgRow[];
  loading: boolean;
  refetch: () => unknown;
  includeScheduleDate?: boolean;
  /**
   * Other props go on to the player. They are spread first, so the guide's own `_id`, `data` and
   * `onPressListItem` win over props of the same name.
   */
  [playerProp: string]: unknown;
};

/** The guide itself: the selected channel in the player, and every channel's programmes below. */
export function EpgViewContent({data, loading, refetch, includeScheduleDate, ...playerProps}: EpgViewContentProps): ReactNode {
  const {background} = useThemeColors();
  const EmbeddedPlayer = findRegistered(useRegistry(), 'EmbeddedPlayer');
  // Computed on mount only: a later `data` redraws the list but leaves the selection as it is.
  const [selected, setSelected] = useState<EpgRow | undefined>(() => firstSelection(data));
  const [current, setCurrent] = useState<EpgProgramme | undefined>(() => programmeOnAir(selected));
  const {schedule, cancel} = useDelayedRefetch(refetch);

  // The initial state already holds the right programme, so the effect has nothing to do on its
  // first run.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // A new channel: its programme on air, and no refetch left over from the last one.
    cancel();
    setCurrent(programmeOnAir(selected));
  }, [selected, cancel]);

  // Without an id from the watcher, a1 gives way to a2, the next in the row. After the last
  // programme, or with an id the row lacks, `current` becomes undefined and the header shows the
  // channel.
  useScheduleWatcher(current?.scheduleId, nextId => {
    setCurrent(programmeAfterChange(selected, current, nextId));
    schedule();
  });

  // Setting the row object that is already selected changes no state, so a pending refetch
  // survives it.
  const select = (row: EpgRow) => setSelected(row);
  return (
    <SafeAreaView testID="epg-view" style={[liveGuideStyles.container, {backgroundColor: background}]}>
      <StatusBar barStyle={getBarStyleColor(defaultTheme.colors.background)} />
      {EmbeddedPlayer && selected?.liveId ? (
        <EmbeddedPlayer
          {...playerProps}
          orientationOnUnmount="lockToPortrait"
          _id={selected.liveId}
          data={data}
          onPressListItem={select}
        />
      ) : null}
      <RefreshableList
        testID="EpgViewList"
        style={[liveGuideStyles.listItemContainer, styles.list, {backgroundColor: background}]}
        data={data}
        stickyHeaderIndices={[0]}
        itemHeight={70}
        extraData={current}
        refreshing={loading}
        refetch={refetch}
        ListHeaderComponent={<EpgHeaderItem data={headerOf(current, selected)} />}
        renderItem={({item}) => (
          <EpgChannelRow data={item as EpgRow} selected={current?.scheduleId} includeScheduleDate={includeScheduleDate} onPress={select} />
        )}
      />
    </SafeAreaView>
  );
}

/** The header's logo and title: the programme on air, else the channel itself. */
function headerOf(current: EpgProgramme | undefined, selected: EpgRow | undefined): {publisherImage?: string | null; title?: string} {
  // One source supplies both fields: a programme without a title does not borrow the channel's
  // name, and the header shows its translated fallback instead.
  const source = current ?? selected;
  return {publisherImage: source?.publisherImage, title: source?.title ?? undefined};
}

const styles = StyleSheet.create({list: {flex: 1}});
