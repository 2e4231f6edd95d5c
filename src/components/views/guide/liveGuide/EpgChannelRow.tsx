/*
 * Turns a channel's schedules into tiles and shows them in a pager next to the channel's logo. The
 * parent owns the selection: `selected` goes into the tile builder, and a press reports back
 * through `onPress`. What is reported is the whole row, not the programme, because the player
 * switches by channel.
 */
import {useMemo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {PagedSwiper} from '@kit/Swiper/PagedSwiper';
import {isOnAir} from '@views/MediaItem/liveGuide/channelRow';
import {Publisher} from '@views/MediaItem/liveGuide/Publisher';
import {useDateFormater} from '@data/hooks/useDateFormater';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {buildTiles} from './epgTiles';
import {EpgProgrammeTile} from './EpgProgrammeTile';
import type {EpgRow} from './epgTypes';

export type EpgChannelRowProps = {
  data: EpgRow;
  selected?: string;
  includeScheduleDate?: boolean;
  onPress: (row: EpgRow) => void;
};

/**
 * One shared empty list keeps the memo's input the same between renders; a new [] each time would
 * rebuild the tiles on every render of a channel without schedules.
 */
const NO_PROGRAMMES: EpgRow['schedules'] = [];

/** A channel of the guide: its logo beside a pager of its programmes that have not ended. */
export function EpgChannelRow({data, selected, includeScheduleDate = false, onPress}: EpgChannelRowProps): ReactNode {
  // The formatter and the translator are inputs of the memo below, so tiles are rebuilt when
  // either changes, but not as time passes.
  const {formatDate} = useDateFormater();
  const {translate} = useTranslation();
  const schedules = data.schedules ?? NO_PROGRAMMES;
  const tiles = useMemo(
    () => buildTiles(schedules ?? [], {selected, includeScheduleDate, format: formatDate, untitled: translate('%screen_epg_list_item_no_title%')}),
    [schedules, selected, includeScheduleDate, formatDate, translate],
  );
  return (
    <View testID={`epg-row-${data.liveId}`} style={styles.row}>
      <Publisher source={{uri: data.publisherImage ?? undefined}} />
      <View style={styles.pager}>
        <PagedSwiper showsPagination={false}>
          {tiles.map(tile => (
            <EpgProgrammeTile
              key={tile.key}
              time={tile.time}
              label={tile.label}
              liveName={data.liveName}
              progress={tile.progress}
              isSelected={tile.isSelected}
              onPress={() => {
                // Only a programme on air switches the player; the clock is read at the press.
                if (isOnAir(tile.programme)) {
                  // A press on a programme that is not on air does nothing.
                  onPress(data);
                }
              }}
            />
          ))}
        </PagedSwiper>
      </View>
    </View>
  );
}

/**
 * The pager's fixed height equals the row's minimum, so the row keeps 70 even with no tiles.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', minHeight: 70},
  pager: {flex: 1, height: 70},
});
