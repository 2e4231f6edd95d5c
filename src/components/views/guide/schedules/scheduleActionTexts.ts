/** The texts of the schedule alerts: keys the document's string tables carry. */
export type ScheduleActionTexts = {
  authRequiredMessage?: string;
  eventScheduled?: string;
  btnSaveNo?: string;
  btnSaveYes?: string;
  eventNotScheduled?: string;
  btnCancel?: string;
  btnAgree?: string;
};

/** What the schedule widgets pass: translated before the alerts show them. */
export const SCHEDULE_ACTION_KEYS: Required<ScheduleActionTexts> = {
  authRequiredMessage: '%auth_required_message%',
  eventScheduled: '%event_scheduled%',
  btnSaveNo: '%btn_save_no%',
  btnSaveYes: '%btn_save_yes%',
  eventNotScheduled: '%event_not_scheduled%',
  btnCancel: '%btn_cancel%',
  btnAgree: '%btn_agree%',
};

export const SCHEDULE_ACTION_PATHS: string[] = Object.keys(SCHEDULE_ACTION_KEYS).map(key => `actionsMessage.${key}`);
