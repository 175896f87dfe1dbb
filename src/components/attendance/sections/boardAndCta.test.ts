/*
 * Checks the pure helpers behind the attendance board and its button row: which row a state
 * yields, how seconds become a clock text, and which variant and caption a day cell gets. Nothing
 * is rendered; each table row feeds plain input to the helpers and compares the answer. For the
 * cells the variant is computed first and then handed to the caption helper.
 */
import { dayCellDescription, dayCellVariant } from './boardCells';
import { countdownText, ctaRow } from './AttendanceCTAButtonSection';

describe('the call-to-action row', () => {
  it.each([
    ['no data, even when done', { status: 'NO_ATTENDANCE_DATA', isTodayAttended: true, isPerfectAttendanceCompleted: true, isExpired: true }, 'none'],
    ['done and expired', { status: 'IN_PROGRESS', isTodayAttended: true, isPerfectAttendanceCompleted: false, isExpired: true }, 'reload'],
    ['attended today', { status: 'IS_BEFORE_BONUS_DAY', isTodayAttended: true, isPerfectAttendanceCompleted: false, isExpired: false }, 'countdown'],
    ['reward claimed beats a full week', { status: 'UP_TO_SEVEN_DAYS', isTodayAttended: true, isPerfectAttendanceCompleted: true, isExpired: false }, 'countdown'],
    // A full week attended today is not done: the reward is still to claim.
    ['full week attended today', { status: 'UP_TO_SEVEN_DAYS', isTodayAttended: true, isPerfectAttendanceCompleted: false, isExpired: false }, 'reward'],
    ['missed day, not yet today', { status: 'RECOVERABLE', isTodayAttended: false, isPerfectAttendanceCompleted: false, isExpired: false }, 'attend'],
  ] as const)('%s', (_case, input, row) => {
    expect(ctaRow(input)).toBe(row);
  });

  it('counts down in hours, minutes and seconds without days', () => {
    expect(countdownText(3 * 3600)).toBe('03:00:00');
    // A day is 86,400 seconds, so 86,461 leaves 61 once the whole day is dropped: 00:01:01, not
    // 24:01:01.
    expect(countdownText(86_400 + 61)).toBe('00:01:01');
  });
});

describe('the board cells', () => {
  it.each([
    [{ availableExtraPoint: 5, isAttended: true, basePoint: 10 }, 'bonusAttended', '10P+5P'],
    [{ availableExtraPoint: 5, isAttended: false, basePoint: 10 }, 'bonus', 'Bonus'],
    [{ availableExtraPoint: 0, isAttended: true, basePoint: 10 }, 'defaultAttended', '10P'],
    [{ availableExtraPoint: 0, isAttended: false, basePoint: 10 }, 'default', undefined],
  ] as const)('%o is %s', (day, variant, description) => {
    expect(dayCellVariant(day)).toBe(variant);
    // The caption gets the variant computed from the same day. A plain day not yet attended has no
    // caption, hence undefined.
    expect(dayCellDescription(dayCellVariant(day), day, 'Bonus')).toBe(description);
  });
});
