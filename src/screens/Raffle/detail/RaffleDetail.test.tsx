/*
 * Renders the raffle page and its header buttons on a seeded query cache and checks what the user
 * sees and what is called. The page tests go through renderRaffle, which seeds the raffle and its
 * options, fakes the balance read and returns once no query is fetching. A test that needs a user
 * signs in before that call, because the balance is asked only while signed in. Tokens, toasts,
 * spies and harnesses are shared state and are cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { pointApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { Analytics } from '@/lib/analytics';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales';

import { clearVoteHarnesses, seedVote, toasts, voteHarness } from '../../Vote/test/harness';
import type { VoteGroupListResponse } from '../../Vote/types';
import type { RaffleInfo } from '../types';
import { RaffleDetail } from './RaffleDetail';
import { RaffleHeaderRight } from './RaffleHeaderRight';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockShare = jest.fn((_args: unknown) => Promise.resolve());
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The arrow reads mockShare when a share happens, not when the factory runs,
// when it may not be set yet.
jest.mock('@/lib/share/onSystemShare', () => ({ onSystemShare: (args: unknown) => mockShare(args) }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => () => Promise.resolve(false) }));

beforeAll(() => initTranslations());
// Clearing the tokens makes the next test start as a guest, which the guest test relies on, as it
// never signs out itself.
afterEach(() => {
  clearVoteHarnesses();
  clearAuthToken();
  qlToastStore.remove();
  jest.restoreAllMocks();
});

const signIn = () => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
};

/**
 * A paid raffle at 100 points an entry with three entries left, so a balance of 50 is short and
 * 300 is enough. There is no announcement date, which would matter for the status line once the
 * raffle is over.
 */
const RAFFLE: RaffleInfo = {
  voteId: '801',
  name: 'Signed poster raffle',
  voteType: 'RAFFLE',
  status: 'IN_PROGRESS',
  detail: { remainParticipationCount: 3, isUnlimited: false },
  pointCost: { pointAmount: 100, pointType: 'ZIVO_POINT' },
  startAt: '2099-03-04T01:00:00Z',
};
/**
 * Three options with a maximum of two, so the third tap is the first to be refused.
 */
const THREE: VoteGroupListResponse = {
  groups: [{ groupId: 'g', maxSelectable: 2, options: ['a', 'b', 'c'].map((id) => ({ optionId: id, title: `Poster ${id}`, thumbnailUrl: `/cdn/images/${id}.jpg` })) }],
};
/**
 * One option and no maximum: the page draws it alone, without a list, and chooses it by itself.
 */
const ONE: VoteGroupListResponse = { groups: [{ groupId: 'g', options: [{ optionId: 'only', title: 'The one poster' }] }] };

async function renderRaffle({ raffle = RAFFLE, groups = THREE, balance = 1_000 }: { raffle?: RaffleInfo; groups?: VoteGroupListResponse; balance?: number } = {}) {
  const harness = voteHarness();
  // Seeded before the render, so the page finds the raffle and its options in the cache instead of
  // suspending on a request.
  seedVote(harness.queryClient, raffle, groups);
  // Spied on for guests too, so a test can assert that the balance was not asked.
  const balanceRead = jest.spyOn(pointApi, 'getPointsBalanceV1').mockResolvedValue({ pointBalance: { ZIVO_POINT: balance } } as never);
  // A function, so that a rerender gives the same component a new prop and its selection survives;
  // a fresh mount would start empty and prove nothing about the reset.
  const tree = (resetSelection?: number) => (
    <Suspense fallback={null}>
      <RaffleDetail voteId={String(raffle.voteId)} resetSelection={resetSelection} />
    </Suspense>
  );
  const view = render(tree(), { wrapper: harness.wrapper });
  await screen.findByTestId('raffle-bottom-bar');
  // The balance read on focus has answered.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return { ...harness, balanceRead, rerender: (resetSelection?: number) => view.rerender(tree(resetSelection)) };
}

// A chosen option is framed (the frame needs its thumbnail).
const selected = () => screen.queryAllByTestId('raffle-option-selected').length;

describe('the raffle page', () => {
  // The page turns a null zone into undefined, and the date is then labelled KST. 01:00 UTC on 4
  // March is 10:00 the same day in Korea, so both cases read 03.04 and differ only in the label.
  it.each([
    { name: 'no zone given', timezone: null as string | null, timezoneCode: null as string | null, label: 'Opens 03.04 (KST)' },
    { name: 'its own zone', timezone: 'UTC', timezoneCode: 'UTC', label: 'Opens 03.04 (UTC)' },
  ])('a raffle not yet open names its start date ($name)', async ({ timezone, timezoneCode, label }) => {
    signIn();
    // The zone fields as the server sends them, null included.
    await renderRaffle({ raffle: { ...RAFFLE, status: 'BEFORE_VOTE', timezone, timezoneCode } as RaffleInfo });
    expect(await screen.findByTestId('raffle-cta')).toHaveTextContent(label);
    expect(screen.getByTestId('raffle-cta')).toBeDisabled();
  });

  it('a guest chooses options but sees the sign-in button, no status line, and no balance is asked', async () => {
    // Zero points would open the insufficient sheet for a signed-in user, so its absence below
    // shows that a guest's balance is not judged.
    const { balanceRead } = await renderRaffle({ balance: 0 });
    expect(await screen.findByTestId('raffle-sign-in')).toHaveTextContent('Log In to Enter');
    expect(screen.queryByTestId('raffle-cta')).toBeNull();
    expect(screen.queryByTestId('raffle-status-line')).toBeNull();
    fireEvent.press(screen.getByTestId('raffle-option-a'));
    expect(selected()).toBe(1);
    expect(balanceRead).not.toHaveBeenCalled();
    expect(screen.queryByTestId('raffle-insufficient-title')).toBeNull();
  });

  it('a balance below one entry opens the insufficient sheet once it is read, with the cost and the balance', async () => {
    signIn();
    // 50 is below the 100 of one entry. The page waits for the read to succeed before it judges,
    // so the sheet is looked for with a waiting query.
    await renderRaffle({ balance: 50 });
    expect(await screen.findByTestId('raffle-insufficient-title')).toHaveTextContent('You need 100P to enter');
    expect(screen.getByTestId('raffle-insufficient-balance')).toHaveTextContent('50');
    expect(screen.getByTestId('raffle-cta')).toBeDisabled();
  });

  it('enough points for one entry: no insufficient sheet; the status line counts the entries left', async () => {
    signIn();
    const { balanceRead } = await renderRaffle({ balance: 300 });
    expect(balanceRead).toHaveBeenCalled();
    expect(screen.getByTestId('raffle-status-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('raffle-insufficient-title')).toBeNull();
  });

  it('past the most that may be chosen a tap shows the toast and changes nothing; a tap on a chosen option removes it', async () => {
    signIn();
    await renderRaffle();
    // The taps on a and b fill the maximum of 2; c is refused and leaves both chosen; a second tap
    // on a takes it off, which leaves b.
    fireEvent.press(await screen.findByTestId('raffle-option-a'));
    fireEvent.press(screen.getByTestId('raffle-option-b'));
    fireEvent.press(screen.getByTestId('raffle-option-c'));
    expect(toasts()).toEqual(['You can choose to 2.']);
    expect(selected()).toBe(2);
    fireEvent.press(screen.getByTestId('raffle-option-a'));
    expect(selected()).toBe(1);
  });

  it('a new reset value empties the choice; a single option is chosen again', async () => {
    signIn();
    const many = await renderRaffle();
    fireEvent.press(await screen.findByTestId('raffle-option-a'));
    expect(selected()).toBe(1);
    // Any number other than 0 works as long as it differs from the last one: the page reacts to
    // the change, not to the time it may stand for.
    many.rerender(1_700_000_000_000);
    expect(selected()).toBe(0);
    clearVoteHarnesses();

    const one = await renderRaffle({ groups: ONE });
    await screen.findByTestId('raffle-single-only');
    // The button needs a chosen option, and nothing was tapped, so an enabled button shows that
    // the page chose the only one.
    await waitFor(() => expect(screen.getByTestId('raffle-cta')).toBeEnabled());
    // The reset empties the choice and the page fills it again in a following render, hence the
    // wait.
    one.rerender(1_700_000_000_001);
    await waitFor(() => expect(screen.getByTestId('raffle-cta')).toBeEnabled());
  });
});

describe('the raffle header', () => {
  it('guide and share do their work and report no press', () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    const onGuide = jest.fn();
    render(<RaffleHeaderRight voteId="801" hasVoteGuide isShareable tooltip onGuide={onGuide} />);
    fireEvent.press(screen.getByTestId('raffle-header-guide'));
    fireEvent.press(screen.getByTestId('raffle-header-share'));
    expect(onGuide).toHaveBeenCalled();
    expect(mockShare).toHaveBeenCalledWith({ shareUrl: expect.stringContaining('raffle') });
    // Only button-press events are compared, so another kind of event would not fail the test.
    expect(tracked.mock.calls.filter(([name]) => name === 'click_button')).toEqual([]);
  });
});
