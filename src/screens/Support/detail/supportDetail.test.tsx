/*
 * Exercises the whole support page against a mocked record request, with the real header,
 * information, options and storage beneath it. Each test overrides a few fields of one base
 * record, renders through a shared helper and reads the result by test id. Sign-in, bubble marks
 * and previous choices live outside the components, so they are set before and wiped after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { eventApi } from '@/api';
import { Analytics } from '@/lib/analytics';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { VoteUtilMMKVStorage } from '@/lib/storage/voteUtilStorage';
import { initTranslations } from '@/locales';

import { clearVoteHarnesses, voteHarness } from '../../Vote/test/harness';
import { clearPrevSupportRequestStorage, getPrevSupportRequestFromStorage, setPrevSupportRequestToStorage } from '../storage/prevSupportRequest';
import type { SupportResponse } from '../types';
import { SupportDetail } from './SupportDetail';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named so. The arrow function in the factory also delays
 * reading this constant until a share really happens.
 */
const mockShare = jest.fn((_args: unknown) => Promise.resolve());
jest.mock('@/lib/share/onSystemShare', () => ({ onSystemShare: (args: unknown) => mockShare(args) }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
// Tests start signed in; the guest case below clears the token itself.
beforeEach(() => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
});
// The tests share the id s1, so a leftover bubble mark or previous choice would change what the
// next one draws.
afterEach(() => {
  clearVoteHarnesses();
  VoteUtilMMKVStorage.clear();
  clearPrevSupportRequestStorage();
  jest.restoreAllMocks();
});

/**
 * A running support with an end far in the future and no start date. Option a is a text card,
 * option v a vertical video, which the previous choice treats specially.
 */
const SUPPORT: SupportResponse = {
  supportId: 's1',
  name: 'Birthday screen',
  status: 'PROGRESS',
  pointType: 'ZIVO_POINT',
  supportEndAt: '2099-01-01T00:00:00Z',
  hasGuide: true,
  isShareable: true,
  options: [
    { optionId: 'a', title: 'Station', optionCardType: 'TEXT', status: 'ACTIVATED', supportAmount: 10, supportPercent: 5 },
    { optionId: 'v', title: 'Dance cut', optionCardType: 'VERTICAL_VIDEO', status: 'ACTIVATED', thumbnailUrl: '/cdn/images/v.jpg', linkId: 'vid-1' },
  ],
};

async function renderDetail(support: Partial<SupportResponse> = {}) {
  const harness = voteHarness();
  // The overrides are spread last, so an explicit null such as supportEndAt: null replaces the
  // base value instead of falling back to it.
  jest.spyOn(eventApi, 'getSupportsGuestBySupportIdV1').mockResolvedValue({ ...SUPPORT, ...support } as never);
  // The ad slot asks for its placement: none here.
  harness.queryClient.setQueryDefaults(['media'], { queryFn: () => ({}) as never });
  render(
    <Suspense fallback={null}>
      <SupportDetail supportId="s1" />
    </Suspense>,
    { wrapper: harness.wrapper },
  );
  // The page suspends for the record first, so nothing may be queried before this id appears.
  await screen.findByTestId('support-detail');
  return harness;
}

describe('the support page', () => {
  it('before the start: countdown to the start, no option buttons, the disabled scheduled bar', async () => {
    await renderDetail({ status: 'BEFORE', supportStartAt: '2099-01-01T00:00:00Z', isTimerVisible: true });
    expect(screen.getByText(/Until Support starts/i)).toBeTruthy();
    expect(screen.queryByTestId('support-option-button-a')).toBeNull();
    // The bar belongs to the BEFORE status alone, and its button cannot be pressed.
    expect(screen.getByTestId('support-cta-button')).toBeDisabled();
  });

  it('running with the timer asked but no end: no countdown; the total 0 shows; no bar', async () => {
    // The flag asks for a countdown but the target date is null, and the total is a falsy number:
    // both edge cases in one record.
    await renderDetail({ supportEndAt: null, isTimerVisible: true, isTotalAmountVisible: true, totalAmount: 0 });
    expect(screen.queryByTestId('vote-timer')).toBeNull();
    expect(screen.getByTestId('vote-total-count')).toHaveTextContent(/0$/);
    expect(screen.queryByTestId('support-cta')).toBeNull();
  });

  it('ended: the total shows even when hidden while running, every button reads finished', async () => {
    // The visibility flag is false on purpose: it counts only while the support runs, and the
    // ended view does not receive it.
    await renderDetail({ status: 'ENDED', isTotalAmountVisible: false, totalAmount: 5000 });
    expect(screen.getByTestId('support-ended-total')).toHaveTextContent(/5,000/);
    expect(screen.getByTestId('support-option-button-a')).toBeDisabled();
    // The previous choice belongs to the running view and has no place in the ended one.
    expect(screen.queryByTestId('support-previous')).toBeNull();
  });

  it('an unknown status shows the information only', async () => {
    // PAUSED is none of the three known statuses, so the page's list holds the information row
    // only.
    await renderDetail({ status: 'PAUSED' });
    expect(screen.getByTestId('support-info')).toBeTruthy();
    expect(screen.queryByTestId('support-option-list')).toBeNull();
  });

  it('the guide bubble shows until the guide is opened once, then never again for this support', async () => {
    const { navigation } = await renderDetail();
    expect(screen.getByTestId('support-header-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-header-guide'));
    expect(screen.queryByTestId('support-header-tooltip')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('SupportGuide', { supportId: 's1' });
    // The date-time with the device's offset, to the second.
    expect(VoteUtilMMKVStorage.getItem('s1')?.tooltipSeenDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Unmounting drops the header's state but not the storage, so the next render proves that the
    // bubble stays away because of the stored mark.
    screen.unmount();
    await renderDetail();
    expect(screen.queryByTestId('support-header-tooltip')).toBeNull();
    screen.unmount();
    // Without a guide the button itself is gone, not just the bubble.
    await renderDetail({ hasGuide: false });
    expect(screen.queryByTestId('support-header-guide')).toBeNull();
  });

  it('back, guide and share do their work and report no press', async () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    const { navigation } = await renderDetail();
    // The presses can follow one another because navigation is a mock: going back does not take
    // the header off the screen.
    for (const button of ['support-header-back', 'support-header-guide', 'support-header-share']) fireEvent.press(screen.getByTestId(button));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SupportGuide', { supportId: 's1' });
    // The support's own address under the support link type, not another page's.
    const { oneLinkPath } = jest.requireActual('@/lib/links/share/oneLinkTypes');
    // The shared address is parsed, so the checks below look at its path and parameter separately
    // rather than at one long string.
    const shared = new URL((mockShare.mock.calls[0]?.[0] as { shareUrl: string }).shareUrl);
    expect(shared.searchParams.get('custom_link_value')).toBe('support/s1');
    expect(shared.pathname).toBe(new URL(oneLinkPath('SUPPORT_DETAIL', 'en'), shared.origin).pathname);
    // Guards the check above: if both link types had the same path, that one could not tell them
    // apart.
    expect(shared.pathname).not.toBe(new URL(oneLinkPath('CONTENT', 'en'), shared.origin).pathname);
    // Other events may be tracked while the page is drawn, so only click_button is required to be
    // absent.
    expect(tracked.mock.calls.filter(([name]) => name === 'click_button')).toEqual([]);
  });

  // A count of null means that the row must not be there at all; a string is the number it must
  // show. A null supportCount is expected to read 0.
  it.each([
    { name: 'a guest', signedIn: false, support: { status: 'PROGRESS', supportCount: 3 }, count: null },
    { name: 'before the start', signedIn: true, support: { status: 'BEFORE', supportStartAt: '2099-01-01T00:00:00Z' }, count: null },
    { name: 'running, never supported', signedIn: true, support: { status: 'PROGRESS', supportCount: null }, count: '0' },
    { name: 'ended, supported 1,200 times', signedIn: true, support: { status: 'ENDED', supportCount: 1200 }, count: '1,200' },
  ] as const)('the history row for $name', async ({ signedIn, support, count }) => {
    if (!signedIn) clearAuthToken();
    const { navigation } = await renderDetail(support);
    const row = screen.queryByTestId('support-history');
    expect(row !== null).toBe(count !== null);
    // The cases without a row end here, after its absence has been checked.
    if (!row || count === null) return;
    // The word boundaries keep an expected 0 from matching the last digit of a number such as 10.
    expect(screen.getByTestId('support-history-count')).toHaveTextContent(new RegExp(`\\b${count}\\b`));
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('MyParticipationHistory', { tabIndex: 2 });
  });

  it('the previous choice: a vertical video is drawn as a horizontal card; a stored option no longer offered draws nothing', async () => {
    // The amount and point type only complete the stored entry; the lookup on the page goes by
    // support id and option id.
    setPrevSupportRequestToStorage({ supportId: 's1', optionId: 'v', pointAmount: 100, pointType: 'ZIVO_POINT' });
    await renderDetail();
    const block = screen.getByTestId('support-previous');
    expect(block).toHaveTextContent(/Dance cut/);
    // Two cards carry the same test id: one in the option list, one in the previous choice block.
    expect(screen.getAllByTestId('support-option-v')).toHaveLength(2);
    screen.unmount();
    // The stored choice now names an option that is not in the record, so the lookup finds nothing
    // and the whole block disappears.
    setPrevSupportRequestToStorage({ supportId: 's1', optionId: 'gone', pointAmount: 100, pointType: 'ZIVO_POINT' });
    await renderDetail();
    expect(screen.queryByTestId('support-previous')).toBeNull();
  });

  it('forgets a previous choice whose option became disabled while the support runs', async () => {
    setPrevSupportRequestToStorage({ supportId: 's1', optionId: 'a', pointAmount: 100, pointType: 'ZIVO_POINT' });
    // The record still contains option a, only as DISABLED, so this is about the stored entry
    // being removed and not merely about a failed lookup.
    await renderDetail({ options: [{ optionId: 'a', title: 'Station', optionCardType: 'TEXT', status: 'DISABLED' }] });
    expect(getPrevSupportRequestFromStorage('s1')).toBeNull();
  });
});
