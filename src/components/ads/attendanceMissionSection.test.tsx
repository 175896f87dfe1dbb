/*
 * Checks which offerwall the attendance section offers, where a press leads and what it reports.
 * The country and flag hooks are replaced by readers of one shared object, which a test fills
 * before it renders the section in the app frame. The last block makes the country read throw or
 * suspend, and checks that neither reaches the content around the section.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { trackBrazeEvent, trackEvent } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { AppFrame } from '@/test/appFrame';

import { AttendanceMissionSection } from './AttendanceMissionSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The hooks below read this object at each call, so a test sets its fields before render. The
 * "mock" prefix is what lets a lifted jest.mock factory refer to it.
 */
const mockFlags = { korean: false, adison: false, adjoe: false, country: 'known' as 'known' | 'failed' | 'loading' };
jest.mock('./offerwall/offerwallConfig', () => ({
  useIsKoreanCountry: () => {
    if (mockFlags.country === 'failed') throw new Error('country read failed');
    // Throwing a promise suspends the component in React; this one never settles, so the read
    // stays pending for the whole test.
    if (mockFlags.country === 'loading') throw new Promise(() => undefined);
    return mockFlags.korean;
  },
  useIsAdisonOfferwallEnabled: () => mockFlags.adison,
  useIsAdjoeOfferwallEnabled: () => mockFlags.adjoe,
}));

const mockOpenPath = jest.fn();
// The inner arrow puts off reading mockOpenPath until the hook is called; the factory itself can
// run before that constant has a value.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => mockOpenPath }));
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackEvent: jest.fn(), trackBrazeEvent: jest.fn() }));

beforeEach(() => {
  mockFlags.country = 'known';
  mockOpenPath.mockReset().mockResolvedValue(undefined);
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackBrazeEvent).mockClear();
});

describe('the offerwall entry of the attendance screen', () => {
  // The Adjoe flag is on in both cases and so is the Korean one, which leaves the country alone to
  // pick the wall.
  it.each([
    { label: 'in Korea with its flag on: the Adchain wall, reported as "nbt"', flags: { korean: true, adison: true, adjoe: true }, route: 'ZivoPointAdchainOfferwall', provider: 'nbt' },
    { label: 'elsewhere with the Adjoe flag on: the Adjoe wall, reported as "adjoe"', flags: { korean: false, adison: true, adjoe: true }, route: 'ZivoPointAdjoeOfferwall', provider: 'adjoe' },
  ] as const)('$label', ({ flags, route, provider }) => {
    Object.assign(mockFlags, flags);
    render(<AppFrame><AttendanceMissionSection /></AppFrame>);
    expect(screen.getByText('attendance.main.mission.title')).toBeTruthy();
    fireEvent.press(screen.getByText('common.view'));
    expect(mockOpenPath).toHaveBeenCalledWith(createDeeplinkUrl(route));
    expect(trackEvent).toHaveBeenCalledWith('open_offerwall', { offerwall_provider: provider });
    expect(trackBrazeEvent).toHaveBeenCalledWith('clicked_offerwall', { offerwall_provider: provider });
  });

  // In each case the flag of the other country's wall is on, so an empty screen shows that the
  // section does not fall back to that wall.
  it.each([
    ['in Korea with its flag off, even with the Adjoe flag on', { korean: true, adison: false, adjoe: true }],
    ['elsewhere with the Adjoe flag off, even with the Korean flag on', { korean: false, adison: true, adjoe: false }],
  ])('%s: nothing is drawn', (_case, flags) => {
    Object.assign(mockFlags, flags);
    render(<AppFrame><AttendanceMissionSection /></AppFrame>);
    expect(screen.queryByTestId('attendance-mission-section')).toBeNull();
  });
});

describe('the offerwall entry beside the rest of its screen', () => {
  it.each(['failed', 'loading'] as const)('a %s country read draws nothing and leaves the screen around it standing', (country) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With a known country these flags would draw the Adjoe wall, so an empty section here comes
    // from the country read alone.
    Object.assign(mockFlags, { korean: false, adison: true, adjoe: true, country });
    render(
      <AppFrame>
        <Suspense fallback={<Text>whole screen waiting</Text>}>
          <Text>the board</Text>
          <AttendanceMissionSection />
        </Suspense>
      </AppFrame>,
    );
    expect(screen.getByText('the board')).toBeTruthy();
    // The outer fallback is a probe: if the section let its suspension out, this text would
    // replace the board.
    expect(screen.queryByText('whole screen waiting')).toBeNull();
    expect(screen.queryByTestId('attendance-mission-section')).toBeNull();
  });
});
