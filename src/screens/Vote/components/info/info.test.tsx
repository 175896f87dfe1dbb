/*
 * Tests the information block and its parts: the badge label as a plain function with a fixed
 * clock, the rest by rendering. Layout events are fired by hand to drive the folding text, and a
 * small navigation frame stands in for a navigator. Signing in means storing both tokens, which a
 * hook clears after each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { i18nInstance, initTranslations } from '@/locales';

import { fakeNavigation } from '../../test/harness';
import { Accordion } from './Accordion';
import { openVoteBadgeLabel } from './badgeLabel';
import { MyVoteHistory } from './MyVoteHistory';
import { SupportVoteInfo, VoteInfo } from './VoteInfo';
import { VoteStatusBadge } from './VoteStatusBadge';

/**
 * Returns the key itself, so the label tests do not depend on a language.
 */
const translate = (key: string) => key;
// Local wall-clock times: the badge counts calendar days of the device's zone.
const now = new Date(2026, 11, 28, 21, 30);
/**
 * Days and hours are counted from local 28 December 2026, as months start at 0. The result is an
 * ISO string in UTC, the form of a vote's end, which names the same moment in any zone.
 */
const at = (days: number, hour: number) => new Date(2026, 11, 28 + days, hour, 0).toISOString();

beforeAll(() => initTranslations());
// The tokens outlive a render, so without this the signed-out test would depend on the order of
// the tests.
afterEach(() => clearAuthToken());

describe('the open vote badge', () => {
  // Calendar days count, not hours: now is 21:30, so an end at 01:00 tomorrow is 3.5 hours away
  // and still reads D-1. The last four cases share one path, where readTime yields no time and the
  // label falls back to D-0.
  it.each([
    { label: 'ending later today', endAt: at(0, 23), text: 'vote.status.ends_today_2' },
    { label: 'ending tomorrow morning', endAt: at(1, 1), text: 'D-1' },
    { label: 'ending in ten days', endAt: at(10, 12), text: 'D-10' },
    { label: 'without an end', endAt: undefined, text: 'D-0' },
    { label: 'with an empty end', endAt: '', text: 'D-0' },
    { label: 'with a leap-second end', endAt: '2026-12-31T23:59:60Z', text: 'D-0' },
    { label: 'with a word for an end', endAt: 'soon', text: 'D-0' },
  ])('$label → $text', ({ endAt, text }) => expect(openVoteBadgeLabel({ endAt, now }, translate)).toBe(text));

  // DISABLED has no label in the badge, yet the badge itself must still be drawn.
  it('a disabled vote shows the grey badge without text', () => {
    render(<VoteStatusBadge status="DISABLED" />);
    expect(screen.getByTestId('vote-status-badge')).toHaveTextContent('', { exact: true });
  });

  // The end is later the same day, which would otherwise read as ending today, so this pins the
  // order of the checks.
  it('a realtime vote says so even on its last day', () => {
    expect(openVoteBadgeLabel({ endAt: at(0, 23), isRealtime: true, now }, translate)).toBe('vote.status.realtime');
  });
});

describe('Accordion', () => {
  // 20 is the line height the accordion divides by, so the height stands for a whole number of
  // lines.
  const layout = (lines: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 20 } } });
  // The two cases sit on either side of the limit: 60 ÷ 20 = 3 is not above three and stays whole,
  // 80 ÷ 20 = 4 folds.
  it.each([
    { lines: 3, foldable: false },
    { lines: 4, foldable: true },
  ])('$lines lines: foldable $foldable', ({ lines, foldable }) => {
    render(<Accordion text="Some description" />);
    // The test renderer does no layout, so the event must be fired; until then only the invisible
    // measuring text is mounted.
    fireEvent(screen.getByTestId('accordion-measure'), 'layout', layout(lines));
    expect(screen.queryByTestId('accordion-toggle') !== null).toBe(foldable);
    expect(screen.getByTestId('accordion-text').props.numberOfLines).toBe(foldable ? 3 : undefined);
    // Opening lifts the line limit altogether instead of raising it, and the toggle stays so that
    // the text can be folded again.
    if (foldable) {
      fireEvent.press(screen.getByTestId('accordion-toggle'));
      expect(screen.getByTestId('accordion-text').props.numberOfLines).toBeUndefined();
      expect(screen.getByTestId('accordion-toggle')).toHaveTextContent('Show Less', { exact: false });
    }
  });
});

/**
 * Builds a wrapper whose navigation state holds a single vote detail route, which is enough for
 * hooks that read the navigation from context.
 */
function withNavigation(navigation: ReturnType<typeof fakeNavigation>, params?: object) {
  const route = { key: 'r', name: 'VoteDetailV2', params };
  return function NavigationFrame({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={{ ...navigation, getState: () => ({ routes: [route], index: 0 }) } as never}>{children}</NavigationContext.Provider>;
  };
}

describe('the info block', () => {
  // An open, unlimited vote costing 300 points, with a start but no end; each test overrides just
  // the field it is about.
  const vote = {
    name: 'Best Stage',
    status: 'IN_PROGRESS' as const,
    voteType: 'POINT' as const,
    detail: { myParticipateCount: 1234, remainParticipationCount: 2, isUnlimited: false },
    policy: { limitType: 'UNLIMITED' as const, limitCount: 0 },
    pointCost: { pointAmount: 300 },
    startAt: '2026-12-20T00:00:00Z',
  };

  it('signed out: no history bar; only one of start and end: no period line; the price after the limit', () => {
    render(<VoteInfo {...vote} />, { wrapper: withNavigation(fakeNavigation()) });
    expect(screen.queryByTestId('my-vote-history')).toBeNull();
    expect(screen.queryByTestId('vote-info-period')).toBeNull();
    expect(screen.getByTestId('vote-policy-amount')).toHaveTextContent('300');
  });

  it('signed in: the history counts the participations; a cost of 0 shows the limit alone', () => {
    // Both tokens are stored before the render, so the first drawing is already a signed-in one.
    updateAccessToken('a');
    updateRefreshToken('r');
    render(
      <>
        <VoteInfo {...vote} pointCost={{ pointAmount: 0 }} />
        <SupportVoteInfo {...vote} policy={{ limitType: 'PER_DAY', limitCount: 2000 }} />
      </>,
      { wrapper: withNavigation(fakeNavigation()) },
    );
    // The count is grouped by thousands before it goes into the translated text: 1234 gives 1,234.
    expect(screen.getAllByTestId('my-vote-history-count')[0]).toHaveTextContent('1,234 time(s)');
    const policies = screen.getAllByTestId('vote-policy');
    expect(policies[0]).toHaveTextContent('Unlimited');
    // Two blocks are drawn but only one price: the vote's was set to 0, while the support keeps
    // the 300 of the fixture.
    expect(screen.queryAllByTestId('vote-policy-amount')).toHaveLength(1);
    expect(policies[1]).toHaveTextContent('2,000', { exact: false });
  });

  it('a support with no limit says so in its own words, where the vote block gives the limit text', () => {
    // In English both read "Unlimited": the keys tell the two texts apart.
    i18nInstance.switchLanguage('code');
    render(
      <>
        <VoteInfo {...vote} />
        <SupportVoteInfo {...vote} />
      </>,
      { wrapper: withNavigation(fakeNavigation()) },
    );
    // The queries return elements in tree order, so the vote's line comes first.
    const [votePolicy, supportPolicy] = screen.getAllByTestId('vote-policy');
    expect(supportPolicy).toHaveTextContent('support.limit.unlimited', { exact: false });
    expect(votePolicy).not.toHaveTextContent('support.limit.unlimited', { exact: false });
    // The language belongs to the shared instance, so it is set back for the tests that follow.
    i18nInstance.switchLanguage('en');
  });

  it('on a mission vote’s route the vote block leaves the history bar out, the support block keeps it', () => {
    updateAccessToken('a');
    updateRefreshToken('r');
    // No params are passed here, so Evaluation reaches the blocks through the route context alone.
    const Frame = withNavigation(fakeNavigation());
    const route = { key: 'r', name: 'VoteDetailV2', params: { voteType: 'Evaluation' } };
    render(
      <Frame>
        <NavigationRouteContext.Provider value={route as never}>
          <View testID="vote-block">
            <VoteInfo {...vote} />
          </View>
          <View testID="support-block">
            <SupportVoteInfo {...vote} />
          </View>
        </NavigationRouteContext.Provider>
      </Frame>,
    );
    // The lookups are kept within each block, since a search of the whole screen could not tell
    // whose bar it found.
    expect(within(screen.getByTestId('vote-block')).queryByTestId('my-vote-history')).toBeNull();
    expect(within(screen.getByTestId('support-block')).getByTestId('my-vote-history')).toBeTruthy();
  });

  it('a raffle history opens the second tab, any other vote the first', () => {
    updateAccessToken('a');
    updateRefreshToken('r');
    const navigation = fakeNavigation();
    render(
      <>
        <MyVoteHistory status="IN_PROGRESS" voteType="RAFFLE" detail={{ myParticipateCount: 1 }} />
        <MyVoteHistory status="ENDED" voteType="NORMAL" detail={{ myParticipateCount: 1 }} />
      </>,
      { wrapper: withNavigation(navigation) },
    );
    // With the tokens stored, executeWithAuth lets the navigation run straight away, so both calls
    // are recorded in press order.
    screen.getAllByTestId('my-vote-history').forEach((bar) => fireEvent.press(bar));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyParticipationHistory', { tabIndex: 1 }],
      ['MyParticipationHistory', { tabIndex: 0 }],
    ]);
  });
});
