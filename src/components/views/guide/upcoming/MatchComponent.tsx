/*
 * Draws a schedule that has teams, as one button with a logo on each side of the start and state.
 * Every styled part takes its props from `scheduleItemGroup`, which lays the document's group over
 * the default one. The names are worked out once here and then go either to the two Opponents or
 * also to DescriptionSchedules, depending on `horizontalList`.
 */
import type {ReactNode} from 'react';
import {Button} from '@kit/Button/Button';
import {Loading} from '@kit/Loading/Loading';
import {View} from '@kit/View/View';
import {readPath} from '@foundation/utils/readPath';
import type {BaseCategory} from '../schedules/baseCategoryMap';
import type {MatchedSchedule} from '../schedules/matchedSchedules';
import {DescriptionSchedules} from './DescriptionSchedules';
import {Opponent} from './Opponent';
import {ScheduleInfo} from './ScheduleInfo';
import {scheduleItemGroup, type PropGroup} from './scheduleItemGroups';

export type ScheduleItemBodyProps = {
  data: MatchedSchedule;
  onPress: () => void;
  /**
   * Has three states: undefined puts the names in a row under the logos, while true and false both
   * put them beside the logos.
   */
  horizontalList?: boolean;
  itemComponentProps?: PropGroup;
  loading: boolean;
  /**
   * Lets the list's free item props through, such as `pathImage`, which ShowComponent reads from
   * this same type.
   */
  [itemProp: string]: unknown;
};

/** A team's display name: the value at `descriptionName` when set and present, else its name. */
function displayName(team: BaseCategory, descriptionName: unknown): string | undefined {
  // The path may be nested, since `readPath` resolves it against the team.
  const named = typeof descriptionName === 'string' && descriptionName !== '' ? readPath(team, descriptionName) : undefined;
  // Only null or undefined falls back to `name`. An empty string is kept, and a value of another
  // type, such as a number, yields undefined instead of the name.
  const value = named ?? team.name;
  return typeof value === 'string' ? value : undefined;
}

/** A match: the two teams' logos around the start, and under them (outside a rail) their names. */
export function MatchComponent({data, onPress, horizontalList, itemComponentProps, loading}: ScheduleItemBodyProps): ReactNode {
  const group = (name: string) => scheduleItemGroup(itemComponentProps, name);
  const description = group('descriptionSchedulesProps');
  // A match may hold just one known rival; the empty object lets the other side render with the
  // default logo and no name.
  const team1: BaseCategory = data.match?.['rival-1'] ?? {};
  const team2: BaseCategory = data.match?.['rival-2'] ?? {};
  const name1 = displayName(team1, description.descriptionName);
  const name2 = displayName(team2, description.descriptionName);
  // Shared by both sides, which then differ only in `side`, image and name. Opponent ignores
  // `text` when `horizontalList` is undefined, so the names are not drawn twice.
  const opponent = {
    horizontalList,
    boxOpponentProps: group('boxOpponentProps'),
    textOpponentProps: readPath(description, 'textOpponentProps') as PropGroup | undefined,
    opponentImageProps: group('opponentImageProps'),
  };
  const loadingProps = group('loadingProps');
  return (
    <Button {...group('boxProps')} testID="schedule-item" onPress={onPress}>
      <View {...group('wrapperOpponentsProps')}>
        <Opponent {...opponent} side="left" image={team1.image ?? undefined} text={name1} />
        <ScheduleInfo
          time={data.date_start}
          current={data.current}
          scheduled={data.scheduled}
          scheduleInfoIconProps={group('scheduleInfoIconProps')}
          boxScheduleInfoProps={group('boxScheduleInfoProps')}
          scheduleInfoTimeProps={group('scheduleInfoTimeProps')}
          scheduleInfoDateProps={group('scheduleInfoDateProps')}
          LoadingComponent={loading ? <Loading {...loadingProps} /> : undefined}
        />
        <Opponent {...opponent} side="right" image={team2.image ?? undefined} text={name2} />
      </View>
      {horizontalList === undefined ? (
        <DescriptionSchedules
          textLeft={name1}
          textRight={name2}
          wrapperDescriptionProps={group('wrapperDescriptionProps')}
          descriptionSchedulesProps={description}
        />
      ) : null}
    </Button>
  );
}
