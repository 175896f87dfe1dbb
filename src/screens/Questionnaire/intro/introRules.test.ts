/*
 * Pins down the start button's label and disabled state, and the boundary name, for each mix of
 * login, schedule and permission. Several rows meet more than one condition at once, and these fix
 * which rule comes first. No rendering is involved: the functions are called directly with small
 * records.
 */
import type { Questionnaire } from '../model/types';

import { introBoundaryName, introButton } from './introRules';

const record = (over: Partial<Questionnaire>): Questionnaire => ({ questions: [], entryButtonText: 'Start now', ...over });
/**
 * Flattens the two label shapes for comparison: plain text stays a string, a translation becomes
 * its key and values. A key without values therefore shows undefined in second place.
 */
const shown = (result: ReturnType<typeof introButton>) => ({ label: 'text' in result.label ? result.label.text : [result.label.key, result.label.values], disabled: result.disabled });

describe('the survey intro button', () => {
  // 15:00 UTC is midnight of the next day in Seoul, nine hours ahead. The expected "03.02"
  // therefore proves that the survey's zone is used, as the UTC day would give "03.01".
  const scheduled = { startAt: '2027-03-01T15:00:00Z', timezone: 'Asia/Seoul', timezoneCode: 'KST' };
  // Scheduled wins over signed out, and signed out wins over answered. The signed-out, answered
  // row stays enabled, because canUserSubmit counts against the button only when logged in.
  // Without a zone the date is empty, yet the button is still disabled.
  it.each([
    { label: 'scheduled, signed in', input: record({ ...scheduled, canUserSubmit: true }), loggedIn: true, scheduled: true, expected: { label: ['common.start_scheduled_timezone.button', { date: '03.02', timezoneCode: 'KST' }], disabled: true } },
    { label: 'scheduled, signed out', input: record(scheduled), loggedIn: false, scheduled: true, expected: { label: ['common.start_scheduled_timezone.button', { date: '03.02', timezoneCode: 'KST' }], disabled: true } },
    { label: 'scheduled without a zone', input: record({ startAt: scheduled.startAt }), loggedIn: true, scheduled: true, expected: { label: ['common.start_scheduled_timezone.button', { date: '', timezoneCode: '' }], disabled: true } },
    { label: 'signed out', input: record({}), loggedIn: false, scheduled: false, expected: { label: ['questionnaire.common.login_required_text', undefined], disabled: false } },
    { label: 'signed out, answered', input: record({ canUserSubmit: false }), loggedIn: false, scheduled: false, expected: { label: ['questionnaire.common.login_required_text', undefined], disabled: false } },
    { label: 'answered', input: record({ canUserSubmit: false }), loggedIn: true, scheduled: false, expected: { label: ['common.participated.button', undefined], disabled: true } },
    { label: 'allowed', input: record({ canUserSubmit: true }), loggedIn: true, scheduled: false, expected: { label: 'Start now', disabled: false } },
    { label: 'canUserSubmit absent', input: record({}), loggedIn: true, scheduled: false, expected: { label: 'Start now', disabled: false } },
    { label: 'allowed without a text', input: record({ canUserSubmit: true, entryButtonText: undefined }), loggedIn: true, scheduled: false, expected: { label: '', disabled: false } },
  ])('$label', ({ input, loggedIn, scheduled: isScheduled, expected }) => {
    expect(shown(introButton(input, loggedIn, isScheduled))).toEqual(expected);
  });

  // An absent canUserSubmit gives the NOT_LOGGED_IN name even when signed in, whereas the button
  // above treats the same record as allowed.
  it.each([
    [false, true, 'ZivoPointSurvey/NOT_LOGGED_IN'],
    [true, undefined, 'ZivoPointSurvey/NOT_LOGGED_IN'],
    [true, true, 'ZivoPointSurvey/IN_PROGRESS'],
    [true, false, 'ZivoPointSurvey/ALREADY_COMPLETED'],
  ] as const)('signed in %s, canUserSubmit %s: %s', (loggedIn, canUserSubmit, name) => {
    expect(introBoundaryName(loggedIn, canUserSubmit)).toBe(name);
  });
});
