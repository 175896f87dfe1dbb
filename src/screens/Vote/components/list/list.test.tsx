/*
 * Tests the vote button and the option list against seeded query data and the shared selection
 * store. A case seeds one vote with its groups, renders under the harness's wrapper and, for the
 * button, writes picks straight into the store. The button's limits count only for a signed-in
 * user, so the cases about them set both tokens first. Selection, harnesses and tokens are reset
 * around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LinearGradient } from '@/components/ui';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales';

import { useVoteSelectionStore } from '../../store';
import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteGroup, VoteGroupListResponse } from '../../types';
import { VoteCTA } from './VoteCTA';
import { VoteOptionGroupList } from './VoteOptionGroupList';

// Reports the fonts as ready at once and keeps the module's other exports real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
// The store lives at module level and outlasts a render, so picks would otherwise leak into the
// next case.
beforeEach(() => useVoteSelectionStore.setState({ voteSelectionMap: new Map() }));
afterEach(() => {
  clearVoteHarnesses();
  clearAuthToken();
});

const voteId = String(VOTE.voteId);
/**
 * `extra` is spread last, so a case can override a default such as cardType or isEnabled.
 */
const option = (id: string, extra: Record<string, unknown> = {}) => ({ optionId: id, title: `Option ${id}`, cardType: 'TEXT', isEnabled: true, ...extra });
const group = (extra: Partial<VoteGroup> = {}): VoteGroup => ({ groupId: 'g', minSelectable: 1, maxSelectable: 3, options: ['a', 'b', 'c', 'd'].map((id) => option(id)), ...extra });

/**
 * Seeds the query client before rendering, so the suspending options query can find its answer
 * there.
 */
function renderWith(groups: VoteGroupListResponse, ui: React.ReactElement) {
  const harness = voteHarness();
  seedVote(harness.queryClient, VOTE, groups);
  const Wrapper = harness.wrapper;
  return render(<Wrapper>{ui}</Wrapper>);
}
/**
 * Bypasses the card's press handling and with it the maximum, which is how a case can hold four
 * picks against a maximum of 3.
 */
const pick = (...ids: string[]) =>
  act(() => useVoteSelectionStore.getState().actions.setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected: true, voteCount: 1, selectedOptionsMap: new Map([['g', new Set(ids)]]) } }));
const ctaDisabled = () => screen.getByTestId('vote-cta-button').props.accessibilityState?.disabled === true;

describe('VoteCTA', () => {
  // In the last row four ids are picked against a maximum of 3, but x is disabled, so three count
  // and the button stays enabled.
  it.each([
    { label: 'minimum 2 with one pick', limits: { minSelectable: 2 }, picks: ['a'], disabled: true },
    { label: 'minimum 2 with two picks', limits: { minSelectable: 2 }, picks: ['a', 'b'], disabled: false },
    { label: 'maximum 0', limits: { maxSelectable: 0 }, picks: ['a'], disabled: true },
    { label: 'maximum 3 with four restored picks', limits: { maxSelectable: 3 }, picks: ['a', 'b', 'c', 'd'], disabled: true },
    { label: 'a disabled pick does not count', limits: { maxSelectable: 3 }, picks: ['a', 'b', 'c', 'x'], disabled: false },
  ])('signed in, $label → disabled $disabled', async ({ limits, picks, disabled }) => {
    updateAccessToken('access');
    updateRefreshToken('refresh');
    const options = [...['a', 'b', 'c', 'd'].map((id) => option(id)), option('x', { isEnabled: false })];
    renderWith({ groups: [group({ ...limits, options })] }, <VoteCTA voteId={voteId} buttonProps={{ label: 'Vote' }} />);
    await pick(...picks);
    expect(await screen.findByTestId('vote-cta-button')).toBeTruthy();
    expect(ctaDisabled()).toBe(disabled);
  });

  it('signed out the limits never disable the button and the privacy line stays hidden', async () => {
    // The same maximum of 0 disables the button for a signed-in user in the table above.
    renderWith({ groups: [group({ maxSelectable: 0 })] }, <VoteCTA voteId={voteId} buttonProps={{ label: 'Vote' }} hasPrivacyPolicy />);
    await pick('a');
    expect(await screen.findByTestId('vote-cta-button')).toBeTruthy();
    expect(ctaDisabled()).toBe(false);
    expect(screen.queryByTestId('vote-cta-privacy')).toBeNull();
  });

  it('a vote with two groups takes the first group\'s limits; pressing the last chip removes the row', async () => {
    updateAccessToken('access');
    updateRefreshToken('refresh');
    // Two picks exceed the first group's maximum of 1, so the button starts disabled. The second
    // group's maximum of 5 would have left it enabled.
    renderWith({ groups: [group({ maxSelectable: 1 }), group({ groupId: 'h', maxSelectable: 5, options: [option('p'), option('q')] })] }, <VoteCTA voteId={voteId} buttonProps={{ label: 'Vote' }} />);
    await pick('a', 'b');
    expect(await screen.findAllByTestId('vote-cta-chip')).toHaveLength(2);
    expect(ctaDisabled()).toBe(true);
    fireEvent.press(screen.getAllByTestId('vote-cta-chip')[0]!);
    expect(ctaDisabled()).toBe(false);
    // getByTestId throws unless exactly one element matches, so this also proves that the first
    // press removed one chip.
    fireEvent.press(screen.getByTestId('vote-cta-chip'));
    expect(screen.queryByTestId('vote-cta-chips')).toBeNull();
  });
});

describe('VoteOptionGroupList', () => {
  const list = (extra: Record<string, unknown> = {}) => <VoteOptionGroupList voteId={voteId} status="IN_PROGRESS" {...extra} />;

  it('two groups: no list', async () => {
    renderWith({ groups: [group(), group({ groupId: 'h' })] }, list());
    // Lets pending updates settle first; a list that is merely still loading would be absent as
    // well.
    await act(async () => undefined);
    expect(screen.queryByTestId('vote-option-list')).toBeNull();
  });

  it.each([
    { first: 'VERTICAL_VIDEO', layout: 'vote-option-grid' },
    { first: 'TEXT', layout: 'vote-option-column' },
  ])('a first card of type $first lays out as $layout', async ({ first, layout }) => {
    // The second card is a vertical video in both rows, so only the first card's type can explain
    // the difference in layout.
    const options = [option('a', { cardType: first, thumbnailUrl: '/x.jpg' }), option('b', { cardType: 'VERTICAL_VIDEO', thumbnailUrl: '/x.jpg' })];
    renderWith({ groups: [group({ options })] }, list());
    expect(await screen.findByTestId(layout)).toBeTruthy();
  });

  it('with the top rank highlighted both rank-1 options are; the header tells the count and the update time', async () => {
    const options = [option('a', { rank: 1 }), option('b', { rank: 1 }), option('c', { rank: 3 })];
    renderWith({ groups: [group({ options })], updatedAt: '2026-05-01T03:04:05Z' }, list({ isTopRankHighlighted: true, isReadonly: true }));
    const badges = await screen.findAllByTestId('vote-option-rank');
    // A highlighted badge is told by the gradient inside it: ranks 1, 1 and 3 give true, true,
    // false.
    expect(badges.map((badge) => within(badge).UNSAFE_queryAllByType(LinearGradient).length > 0)).toEqual([true, true, false]);
    expect(screen.getByTestId('vote-option-count')).toHaveTextContent('3 candidates');
    expect(screen.getByTestId('vote-option-updated')).toHaveTextContent('Updated at 2026.05.01 12:04:05 (KST)');
  });

  it('an answer without an update time shows the count alone', async () => {
    renderWith({ groups: [group()] }, list());
    expect(await screen.findByTestId('vote-option-count')).toBeTruthy();
    expect(screen.queryByTestId('vote-option-updated')).toBeNull();
  });
});
