/*
 * Joins schedules with their teams and passes the result to `children` together with one press
 * handler. It draws nothing of its own: matching is left to `matchSchedules`, and what a press
 * does to `schedulePress`, which gets the alert texts and a way to open routes.
 */
import {useMemo, type ReactNode} from 'react';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import type {BaseCategoryMap} from './baseCategoryMap';
import {matchSchedules, type MatchedSchedule} from './matchedSchedules';
import {SCHEDULE_ACTION_PATHS, type ScheduleActionTexts} from './scheduleActionTexts';
import {schedulePress, type SchedulePress} from './schedulePress';

export type ScheduleActionsProps = {
  data?: readonly unknown[] | null;
  baseCategories?: BaseCategoryMap;
  onlyMatch?: boolean;
  actionsMessage?: ScheduleActionTexts;
  children: (value: {schedules: MatchedSchedule[]; onPress: SchedulePress}) => ReactNode;
};

const NO_CATEGORIES: BaseCategoryMap = {};
/**
 * A shared constant, because the texts are a dependency of the handler's memo: a fresh `{}` on
 * each render would rebuild the handler each time.
 */
const NO_TEXTS: ScheduleActionTexts = {};

function ScheduleActionsView({
  data,
  baseCategories = NO_CATEGORIES,
  onlyMatch = false,
  actionsMessage = NO_TEXTS,
  children,
}: ScheduleActionsProps): ReactNode {
  const navigation = useScreenNavigation();
  const schedules = matchSchedules(Array.isArray(data) ? data : [], baseCategories, onlyMatch);
  // Without a navigation the handler is still built, with undefined in place of the function that
  // opens routes.
  const onPress = useMemo(
    () => schedulePress(actionsMessage, navigation ? (route, params) => navigation.navigate(route, params) : undefined),
    [actionsMessage, navigation],
  );
  return children({schedules, onPress});
}

/** Matches the schedules with their teams and gives their items one press handler. */
export const ScheduleActions = withTranslatedProps(ScheduleActionsView, SCHEDULE_ACTION_PATHS);
