/*
 * Lists schedules as vertical cards and shows the empty message when there are none. The card
 * component can be replaced through itemProps.MediaItem, which CustomComponentProvider resolves
 * before the list is drawn. A press passes the schedule to the caller together with the reminder
 * function built from the mutation that withGraphMutation supplies.
 */
import {useMemo, type ComponentType, type ReactNode} from 'react';
import {FlatList, StyleSheet, View, type ViewStyle} from 'react-native';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import type {ContentRecord} from '@data/content/contentTypes';
import {MutationScheduleProfile} from '@data/documents/ScheduleQueries';
import {withGraphMutation, type MutationRecord} from '@engine/operations/withGraphMutation';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import type {MatchedSchedule} from '../schedules/matchedSchedules';
import type {SchedulePress} from '../schedules/schedulePress';
import {reminderOf} from '../upcoming/scheduleReminder';
import {EmptyListSchedule, type EmptyListScheduleProps} from './EmptyListSchedule';

export type ListMediaItemProps = {
  data: MatchedSchedule[];
  onPress: SchedulePress;
  itemProps?: Record<string, unknown>;
  styles?: {contentContainerStyle?: ViewStyle; separationStyle?: ViewStyle};
  emptyListProps?: EmptyListScheduleProps;
  mutation?: MutationRecord;
};

/**
 * Kept outside the component so the provider receives the same array on every render.
 */
const RESOLVED = ['MediaItem'];

/** The separator between cards, made once per style. */
function useSeparator(separationStyle: ViewStyle | undefined): ComponentType {
  // React identifies a component by its function. A new CardSeparator on every render would
  // unmount and remount all separators, so it is remade only when separationStyle changes; a
  // caller passing an inline style loses that benefit.
  return useMemo(
    () =>
      function CardSeparator(): ReactNode {
        return <View style={[styles.separator, separationStyle]} />;
      },
    [separationStyle],
  );
}

function ListMediaItemView({data, onPress, itemProps = {}, styles: own = {}, emptyListProps, mutation}: ListMediaItemProps): ReactNode {
  const remind = reminderOf(mutation);
  const Separator = useSeparator(own.separationStyle);
  // MediaItem is taken out so that it names the card to draw and is not passed on to the card as a
  // prop.
  const {MediaItem: named, ...cardProps} = itemProps;
  return (
    <CustomComponentProvider components={RESOLVED} MediaItem={named}>
      {({MediaItem: Custom}) => {
        // The standard MediaItem is used when the provider resolves no custom card.
        const Card: ComponentType<Record<string, unknown>> = Custom ?? MediaItem;
        // Keys fall back to the row index when a schedule has no _id. In the card, data,
        // indexCollection and onPress follow the spread, so itemProps cannot override them;
        // indexCollection counts from 1, so the first row gets 1.
        return (
          <FlatList
            testID="list-media-item"
            data={data}
            keyExtractor={(item, index) => item._id ?? String(index)}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.content, own.contentContainerStyle]}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<EmptyListSchedule {...emptyListProps} />}
            renderItem={({item, index}) => (
              <Card {...cardProps} data={item as ContentRecord} indexCollection={index + 1} onPress={() => onPress(item, remind)} />
            )}
          />
        );
      }}
    </CustomComponentProvider>
  );
}
// Set on the inner view before it is wrapped below, so the mutation is already described when
// withGraphMutation receives the component.
ListMediaItemView.getMutation = () => ({mutation: MutationScheduleProfile});

/** The selected day's schedules as media item cards. */
export const ListMediaItem = withGraphMutation(ListMediaItemView);

/**
 * The separator is an empty view, so its margin of 10 above and below makes a gap of 20 between
 * cards, while the padding of 27 surrounds the whole list.
 */
const styles = StyleSheet.create({
  content: {backgroundColor: 'white', padding: 27},
  separator: {margin: 10},
});
