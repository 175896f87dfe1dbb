import { formatPattern, inZone } from '@/lib/format/dayjs';

import type { Questionnaire } from '../model/types';

export type IntroLabel = { key: string; values?: Record<string, string> } | { text: string };

/** The boundary of the intro's header buttons. */
export function introBoundaryName(loggedIn: boolean, canUserSubmit: boolean | undefined): string {
  if (!loggedIn || canUserSubmit === undefined) return 'ZivoPointSurvey/NOT_LOGGED_IN';
  return canUserSubmit ? 'ZivoPointSurvey/IN_PROGRESS' : 'ZivoPointSurvey/ALREADY_COMPLETED';
}

/** The start date of a scheduled survey, "MM.dd" in the survey's own zone; empty without a zone. */
export const scheduledDate = (startAt: string, timezone: string | undefined) => (timezone ? formatPattern(inZone(startAt, timezone), 'MM.dd') : '');

/** The start button, the first rule that holds: scheduled, signed out, answered, else the server's text. */
export function introButton(record: Questionnaire, loggedIn: boolean, scheduled: boolean): { label: IntroLabel; disabled: boolean } {
  const disabled = scheduled || (loggedIn && record.canUserSubmit === false);
  if (scheduled) {
    return { label: { key: 'common.start_scheduled_timezone.button', values: { date: scheduledDate(record.startAt ?? '', record.timezone), timezoneCode: record.timezoneCode ?? '' } }, disabled };
  }
  if (!loggedIn) return { label: { key: 'questionnaire.common.login_required_text' }, disabled };
  if (record.canUserSubmit === false) return { label: { key: 'common.participated.button' }, disabled };
  return { label: { text: record.entryButtonText ?? '' }, disabled };
}
