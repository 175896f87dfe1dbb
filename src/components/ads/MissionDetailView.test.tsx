/*
 * Checks the day count and the line that shows it. The table calls missionDaysLeft directly with
 * pairs of clock and end, while the last two tests render the view inside the app frame and look
 * for the days-left line by its test ID. Translations are loaded once beforehand, because the
 * rendered text is compared in its translated form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { MissionDetailView } from './MissionDetailView';
import { missionDaysLeft } from './missionDaysLeft';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());

describe('the days left of a point mission', () => {
  // Whole days are counted, rounded down: 36 hours give 1 and 23:59:59 gives 0. A past end, a
  // missing clock and an unreadable end give 0 too, never a negative number or NaN.
  it.each([
    { label: '36 hours', now: '2026-03-01T00:00:00Z', end: '2026-03-02T12:00:00Z', days: 1 },
    { label: 'just under a day', now: '2026-03-01T00:00:00Z', end: '2026-03-01T23:59:59Z', days: 0 },
    { label: 'an end already past', now: '2026-03-01T00:00:00Z', end: '2026-02-20T00:00:00Z', days: 0 },
    { label: 'a clock in epoch milliseconds', now: Date.parse('2026-12-03T00:00:00Z'), end: '2026-12-05T23:00:00Z', days: 2 },
    { label: 'no clock', now: undefined, end: '2026-03-02T12:00:00Z', days: 0 },
    { label: 'an end that is no time', now: '2026-03-01T00:00:00Z', end: 'soon', days: 0 },
  ])('$label → $days', ({ now, end, days }) => {
    expect(missionDaysLeft(now, end)).toBe(days);
  });

  function draw(times: { endAt?: string; serverTime?: string }) {
    render(
      <AppFrame>
        <NavigationContainer>
          <MissionDetailView title="Join the study" imageWidth={358} missionGuide={[]} {...times} />
        </NavigationContainer>
      </AppFrame>,
    );
  }

  it('writes the days from the given clock with thousands commas', () => {
    // From 2026-01-01 to 2029-01-01 is 365 + 365 + 366 = 1,096 days, and 151 more reach June 1:
    // 1,247, just enough to need a comma.
    draw({ serverTime: '2026-01-01T00:00:00Z', endAt: '2029-06-01T00:00:00Z' });
    expect(screen.getByTestId('mission-remaining-days')).toHaveTextContent('1,247 day(s) left');
  });

  it('shows no days line for a mission without an end', () => {
    draw({ serverTime: '2026-01-01T00:00:00Z' });
    expect(screen.queryByTestId('mission-remaining-days')).toBeNull();
  });
});
