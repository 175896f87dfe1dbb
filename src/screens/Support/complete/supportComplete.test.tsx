/*
 * Renders the completion screen with a real query client, spied API calls and a frozen clock, and
 * follows the balance from the old cached figure to the one read after the support. The support
 * result resolves through Suspense, then the screen's effect asks for the balance again and
 * reports to both trackers. The AppsFlyer event is sent last, so the tests use it as the sign that
 * the refresh has ended. Further cases cover the section order, failed reads, energy and unusual
 * percentages.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { eventApi, pointApi } from '@/api';
import { trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales';

import { clearVoteHarnesses, voteHarness } from '../../Vote/test/harness';
import { supportRecordQueryOptions } from '../detail/supportRecordQuery';
import { SupportComplete } from './SupportComplete';
import { pointProfileQueryOptions, refreshAfterSupport } from './supportCompleteRefresh';
import { supportCompleteSectionsOf, type SupportResult } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Only the two trackers are replaced; the rest stays real because the refresh takes its AppsFlyer
// event name from this module.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn(), trackAppsFlyerEvent: jest.fn() }));
// The recommendations read their own lists; not this screen's concern.
jest.mock('../../Vote/components/recommend/RecommendedContentList', () => ({ RecommendedContentList: () => null }));

// The energy case matches the label's actual wording, so translations must be loaded before
// anything renders.
beforeAll(() => initTranslations());
beforeEach(() => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
  // One millisecond for the whole test: the balance cached before the support is written in the very millisecond the
  // screen opens, so what came after the opening is told by the reads, never by the clock.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-03T09:00:00Z'));
});
// Restoring puts back the spied clock and API methods. Clearing empties the trackers' call
// records, without which the exact call counts would include earlier tests.
afterEach(() => {
  clearVoteHarnesses();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The baseline has no ad slot, and cases spread it to change one field. Its 1,500 points match the
 * default figures below: 9,000 cached before the support, 7,500 read after it.
 */
const RESULT: SupportResult = { pointType: 'ZIVO_POINT', pointAmount: 1500, option: { optionId: 'o1', title: 'Station', optionCardType: 'TEXT', supportPercent: 67 }, recommendContent: [] };

/** The balance the payment screen left in the cache, and what the next reads answer (an Error fails the read). */
async function renderComplete(result: SupportResult = RESULT, { cached = 9_000, next = [7_500] as (number | Error)[] } = {}) {
  const harness = voteHarness();
  jest.spyOn(eventApi, 'getSupportsBySupportIdResultByTransactionIdV1').mockResolvedValue(result as never);
  // Seeded before rendering and under the key the screen itself reads, so the screen opens with
  // the old figure already in hand and has to hold it back.
  harness.queryClient.setQueryData(pointProfileQueryOptions(result.pointType).queryKey, { data: { amount: cached } });
  const profile = jest.spyOn(pointApi, 'getPointProfileV1');
  // The last answer stands for every later read too.
  next.forEach((answer) => (answer instanceof Error ? profile.mockRejectedValue(answer) : profile.mockResolvedValue({ data: { amount: answer } } as never)));
  // The screen suspends until the result resolves, so it needs a boundary here, and its test id
  // can be found only after that.
  render(
    <Suspense fallback={null}>
      <SupportComplete supportId="s1" transactionId="t1" />
    </Suspense>,
    { wrapper: harness.wrapper },
  );
  await screen.findByTestId('support-complete');
  // The refresh ends with its events; the balance line has then settled.
  await waitFor(() => expect(trackAppsFlyerEvent).toHaveBeenCalledTimes(1));
  // The spy is returned so a test can change what later reads answer once the screen has settled.
  return { ...harness, profile };
}

describe('the support completion', () => {
  // The ad slot id brings in the ad section and a null option removes its section; the status and
  // the recommendations stay in all three rows.
  it.each([
    { result: { ...RESULT, adBannerSlotId: 'slot' }, sections: ['AD', 'STATUS', 'SUPPORT_OPTION', 'RECOMMENDED_CONTENT'] },
    { result: RESULT, sections: ['STATUS', 'SUPPORT_OPTION', 'RECOMMENDED_CONTENT'] },
    { result: { ...RESULT, option: null }, sections: ['STATUS', 'RECOMMENDED_CONTENT'] },
  ])('sections $sections', ({ result, sections }) => {
    expect(supportCompleteSectionsOf(result, 's1')).toEqual(sections);
  });

  it('shows the amount, the percentage and the refreshed balance; reports once with the balance after the refresh', async () => {
    await renderComplete();
    expect(screen.getByTestId('support-complete-amount')).toHaveTextContent(/1,500/);
    expect(screen.getByTestId('support-complete-percent')).toHaveTextContent(/67%/);
    await waitFor(() => expect(trackAppsFlyerEvent).toHaveBeenCalledTimes(1));
    // The report reads the refreshed cache; the screen draws that value on its next render.
    await waitFor(() => expect(screen.getByTestId('support-complete-balance')).toHaveTextContent(/7,500$/));
    // The old 9,000 is still cached when the refresh starts, so 7,500 here proves that the report
    // waits for the balance read to settle. Only Braze receives the balance; AppsFlyer receives
    // the points used.
    expect(trackBrazeEvent).toHaveBeenCalledWith('support_done', { support_id: 's1', support_option_id: 'o1', point_type: 'ZIVO_POINT', point_balance: 7_500 });
    expect(trackAppsFlyerEvent).toHaveBeenCalledWith('support_done', { af_content_id: 's1', af_content: 'o1', point_type: 'ZIVO_POINT', used_point: 1500 });
    expect(trackBrazeEvent).toHaveBeenCalledTimes(1);
  });

  // This renders by hand because renderComplete waits for the report, and the report cannot go out
  // while the balance read is held open.
  it('while the balance is read again, the figure cached from before the support never shows', async () => {
    const harness = voteHarness();
    jest.spyOn(eventApi, 'getSupportsBySupportIdResultByTransactionIdV1').mockResolvedValue(RESULT as never);
    harness.queryClient.setQueryData(pointProfileQueryOptions('ZIVO_POINT').queryKey, { data: { amount: 9_000 } });
    // Keeps the resolver of the newest read, so the test chooses the moment the balance arrives.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(pointApi, 'getPointProfileV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    render(
      <Suspense fallback={null}>
        <SupportComplete supportId="s1" transactionId="t1" />
      </Suspense>,
      { wrapper: harness.wrapper },
    );
    await screen.findByTestId('support-complete');
    // Until a read settles the balance is undefined, and the line shows its label without a
    // figure.
    expect(screen.getByTestId('support-complete-balance')).not.toHaveTextContent(/9,000/);
    await act(async () => answer({ data: { amount: 7_500 } }));
    await waitFor(() => expect(screen.getByTestId('support-complete-balance')).toHaveTextContent(/7,500$/));
  });

  it('the refresh marks the support record stale for the page below', async () => {
    const { queryClient } = await renderComplete();
    await waitFor(() => expect(trackBrazeEvent).toHaveBeenCalledTimes(1));
    // The entry is written after the opening refresh has reported, so the mark checked below can
    // come only from the second call. Invalidation refetches just the entries in use, so one that
    // nobody watches keeps its mark.
    queryClient.setQueryData(supportRecordQueryOptions('s1').queryKey, { supportId: 's1' });
    await act(() => refreshAfterSupport({ queryClient, supportId: 's1', result: RESULT }));
    expect(queryClient.getQueryState(supportRecordQueryOptions('s1').queryKey)?.isInvalidated).toBe(true);
  });

  // A failed read leaves the earlier data in the cache, so the report sends 9,000. The screen sees
  // a read that settled with an error and no answer since opening, so it shows 0.
  it('a refresh whose balance fetch fails still reports, with the balance the cache holds, and the line shows 0, never that pre-support figure', async () => {
    await renderComplete(RESULT, { next: [new Error('offline')] });
    await waitFor(() => expect(trackBrazeEvent).toHaveBeenCalledTimes(1));
    expect((trackBrazeEvent as jest.Mock).mock.calls[0][1].point_balance).toBe(9_000);
    await waitFor(() => expect(screen.getByTestId('support-complete-balance')).toHaveTextContent(/: 0$/));
  });

  // The first two rows show that one answer since opening is enough for its figure to outlast a
  // later failure. In the second the figure equals the cached one, so the screen must go by the
  // read having answered, not by the value changing. In the third, 0 gives way to 7,500.
  it.each([
    { reads: 'a new figure, then a failed read', first: 7_500, then: new Error('offline'), shown: '7,500' },
    { reads: 'the cached figure again, then a failed read', first: 9_000, then: new Error('offline'), shown: '9,000' },
    { reads: 'a failed read, then a new figure', first: new Error('offline'), then: 7_500, shown: '7,500' },
  ])('after $reads the line shows $shown', async ({ first, then, shown }) => {
    const { queryClient, profile } = await renderComplete(RESULT, { next: [first] });
    if (then instanceof Error) profile.mockRejectedValue(then);
    else profile.mockResolvedValue({ data: { amount: then } } as never);
    // This refetch does not reject when the read fails, so the rows ending in an error still reach
    // the check below.
    await act(() => queryClient.refetchQueries({ queryKey: pointProfileQueryOptions('ZIVO_POINT').queryKey }));
    await waitFor(() => expect(screen.getByTestId('support-complete-balance')).toHaveTextContent(new RegExp(`: ${shown}$`)));
  });

  // Without a point amount the heading falls back to the completion text, so a digit there would
  // mean a missing amount had been drawn.
  it('energy: the energy label; no amount or percentage: the completion text alone and no percentage line', async () => {
    await renderComplete({ pointType: 'ALPHA_ENERGY', option: { optionId: 'o1', title: 'Cut', optionCardType: 'IMAGE' } }, { cached: 3, next: [2] });
    expect(screen.getByTestId('support-complete-balance')).toHaveTextContent(/Alpha Energy/i);
    expect(screen.queryByTestId('support-complete-percent')).toBeNull();
    expect(screen.getByTestId('support-complete-amount')).not.toHaveTextContent(/\d/);
  });

  // Zero is a real share and gets its line, 1,250 is grouped but not capped at 100, and a negative
  // share is treated like a missing one.
  it.each([
    { supportPercent: 0, line: /^0% / },
    { supportPercent: 1250, line: /^1,250% / },
    { supportPercent: -5, line: null },
  ])('a percentage of $supportPercent: the line $line', async ({ supportPercent, line }) => {
    await renderComplete({ ...RESULT, option: { ...RESULT.option!, supportPercent } });
    if (line) expect(screen.getByTestId('support-complete-percent')).toHaveTextContent(line);
    else expect(screen.queryByTestId('support-complete-percent')).toBeNull();
  });
});
