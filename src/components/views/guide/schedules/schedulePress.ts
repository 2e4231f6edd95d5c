import {isAuthenticated} from '@data/session/accessToken';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import type {RouteParamsRecord} from '@data/navigation/navigationActions';
import {showAlert} from '@platform/device/alert';
import type {ScheduleActionTexts} from './scheduleActionTexts';
import type {MatchedSchedule} from './matchedSchedules';

/** The item's reminder toggle: sends the reminder mutation for a schedule id. */
export type ReminderCallback = (scheduleId: string) => unknown;

export type SchedulePress = (schedule: MatchedSchedule, remind?: ReminderCallback) => Promise<void>;

type Navigate = (route: string, params?: RouteParamsRecord) => void;

/** Runs the reminder toggle without waiting for it; a failure thrown at once is only logged. */
function runReminder(schedule: MatchedSchedule, remind: ReminderCallback | undefined): void {
  if (!schedule._id) {
    console.error('id schedule is required');
    return;
  }
  try {
    remind?.(schedule._id);
  } catch (error) {
    console.log('getSchedules Schedule', error);
  }
}

/**
 * A press on a schedule: signed out, the sign-in alert; on air, its channel opens; otherwise
 * an alert that asks whether to set (or remove) the reminder.
 */
export function schedulePress(texts: ScheduleActionTexts, navigate: Navigate | undefined): SchedulePress {
  return async (schedule, remind) => {
    if (!(await isAuthenticated())) {
      showAlert('', texts.authRequiredMessage ?? '', [{text: 'OK'}]);
      return;
    }
    if (schedule.current === true) {
      openContent(schedule, {from: 'scheduleOnAir'}, {navigate});
      return;
    }
    const confirm = () => runReminder(schedule, remind);
    const [message, close, agree] = schedule.scheduled === true
      ? [texts.eventScheduled, texts.btnSaveNo, texts.btnSaveYes]
      : [texts.eventNotScheduled, texts.btnCancel, texts.btnAgree];
    showAlert(
      '',
      message ?? '',
      [
        {text: close ?? '', style: 'destructive'},
        {text: agree ?? '', onPress: confirm},
      ],
      {cancelable: true},
    );
  };
}
