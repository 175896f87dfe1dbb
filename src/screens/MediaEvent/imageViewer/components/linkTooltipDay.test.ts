/*
 * Checks when the link hint is due by passing in a fixed day, so the results do not depend on the
 * clock. Storage is real to these cases: each writes the key or leaves it empty, then asks.
 */
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { isLinkTooltipDue, markLinkTooltipSeen, utcDateText } from './linkTooltipDay';

const KEY = STORAGE_KEYS.NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE;

describe('the external-link tooltip, once a UTC day', () => {
  // Removes the stored day so that the next case starts with nothing seen.
  afterEach(() => AppStorage.delete(KEY));

  it('takes the UTC date, not the device zone’s', () => {
    // 23:30 at five hours behind UTC is already 04:30 on the next UTC day.
    expect(utcDateText(new Date('2026-03-01T23:30:00-05:00'))).toBe('2026-03-02');
  });

  it.each([
    { label: 'nothing stored', stored: undefined, due: true },
    { label: 'today stored', stored: '2026-03-02', due: false },
    { label: 'an earlier day stored', stored: '2026-03-01', due: true },
    // The participant page writes a full timestamp under the same key.
    { label: 'a timestamp of today stored', stored: '2026-03-02T08:00:00.000Z', due: true },
  ])('shows with $label: $due', ({ stored, due }) => {
    if (stored !== undefined) AppStorage.setString(KEY, stored);
    // Only an exact match hides the hint: the timestamp row begins with today's date and is still
    // due.
    expect(isLinkTooltipDue('2026-03-02')).toBe(due);
  });

  it('stays hidden for the rest of the day once seen', () => {
    markLinkTooltipSeen('2026-03-02');
    expect(isLinkTooltipDue('2026-03-02')).toBe(false);
    expect(isLinkTooltipDue('2026-03-03')).toBe(true);
  });
});
