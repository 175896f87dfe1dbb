/*
 * Checks the option view model as a pure function, then the rendered list with its cards. The
 * model tests are tables of option fields against the button, figures and rank they must give. The
 * list tests render through the vote harness, whose wrapper supplies the navigation that the last
 * test inspects. Tokens are set before each test, so a test that needs a guest has to clear them
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { authCallbackStore, clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';

import { clearVoteHarnesses, voteHarness } from '../../Vote/test/harness';
import type { SupportOptionResponse } from '../types';
import { supportOptionModel } from './supportOptionModel';
import { SupportOptionList } from './SupportOptionList';

// Keeps the real fonts module but reports the fonts as ready, so rendering doesn't depend on
// loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
beforeEach(() => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
});
// Harnesses and spies are dropped after each test so that neither leaks into the next one.
afterEach(() => {
  clearVoteHarnesses();
  jest.restoreAllMocks();
});

/**
 * The base option is an open text option with no amount, percentage or rank, so each case spells
 * out just the fields it is about.
 */
const option = (fields: Partial<SupportOptionResponse> = {}): SupportOptionResponse => ({ optionId: 'o', title: 'Big screen', optionCardType: 'TEXT', status: 'ACTIVATED', ...fields });

describe('the option view model', () => {
  // The rows pin the precedence: a closed option hides the button at whatever stage, and the ended
  // stage wins over an achieved option, giving "finished" rather than "accomplish".
  it.each([
    { support: 'BEFORE', fields: {}, button: null },
    { support: 'PROGRESS', fields: { status: 'DISABLED' }, button: null },
    { support: 'PROGRESS', fields: { status: 'DEACTIVATED' }, button: null },
    { support: 'PROGRESS', fields: { isAchieved: true }, button: { disabled: true, labelKey: 'support.option.button.accomplish' } },
    { support: 'PROGRESS', fields: {}, button: { disabled: false, labelKey: 'button.quorith.support' } },
    { support: 'ENDED', fields: { status: 'DISABLED' }, button: null },
    { support: 'ENDED', fields: { isAchieved: true }, button: { disabled: true, labelKey: 'common.finished' } },
    { support: 'ENDED', fields: {}, button: { disabled: true, labelKey: 'common.finished' } },
  ] as const)('support $support, option $fields: button $button', ({ support, fields, button }) => {
    const model = supportOptionModel(option(fields as Partial<SupportOptionResponse>), support);
    // The model fills in `button` even when it is hidden, so a hidden one is compared as null.
    expect(model.isButtonVisible ? model.button : null).toEqual(button);
  });

  // Zero counts as missing for both figures: an amount of 0 with 40 gives "40%" alone, and a
  // percentage of 0 gives no gauge. The ratio is the percentage over 100 and is not capped, so 140
  // becomes 1.4.
  it.each([
    { fields: { supportAmount: 1500, supportPercent: 67 }, statistics: '1,500 · 67%', ratio: 0.67 },
    { fields: { supportAmount: 0, supportPercent: 40 }, statistics: '40%', ratio: 0.4 },
    { fields: { supportPercent: 12.5 }, statistics: '12.5%', ratio: 0.125 },
    { fields: { supportAmount: 800, supportPercent: 0 }, statistics: '800', ratio: null },
    { fields: { supportPercent: 140 }, statistics: '140%', ratio: 1.4 },
    { fields: {}, statistics: '', ratio: null },
  ])('figures of $fields: "$statistics"', ({ fields, statistics, ratio }) => {
    const model = supportOptionModel(option(fields), 'PROGRESS');
    expect(model.statistics).toBe(statistics);
    expect(model.segments?.[0]?.ratio ?? null).toBe(ratio);
  });

  // Rank 0 and a missing rank are both treated as unranked, and a disabled option hides even a
  // valid rank.
  it.each([
    { fields: { rank: 3 }, shown: true },
    { fields: { rank: 0 }, shown: false },
    { fields: {}, shown: false },
    { fields: { rank: 2, status: 'DISABLED' }, shown: false },
  ])('rank badge for $fields: $shown', ({ fields, shown }) => {
    expect(supportOptionModel(option(fields as Partial<SupportOptionResponse>), 'PROGRESS').isRankVisible).toBe(shown);
  });
});

describe('the option list', () => {
  function renderList(options: SupportOptionResponse[] | null, status = 'PROGRESS', lastUpdatedAt?: string) {
    const harness = voteHarness();
    render(<SupportOptionList supportId="s1" options={options} status={status} lastUpdatedAt={lastUpdatedAt} timezone="Asia/Seoul" timezoneCode="KST" />, { wrapper: harness.wrapper });
    return harness;
  }

  // The two renders hold the same pair of types in opposite order, which shows that the second
  // option has no say in the layout.
  it('lays out by the first option only, counts the options and shows the update time in the zone', () => {
    renderList([option({ optionId: 'a', optionCardType: 'TEXT' }), option({ optionId: 'b', optionCardType: 'VERTICAL_VIDEO' })], 'PROGRESS', '2026-03-01T03:04:05Z');
    expect(screen.getByTestId('support-option-list-one-col')).toBeTruthy();
    expect(screen.getByTestId('support-option-count')).toHaveTextContent(/\b2\b/);
    // Seoul is nine hours ahead of UTC, so 03:04:05Z has to read 12:04:05.
    expect(screen.getByTestId('support-option-updated')).toHaveTextContent('2026.03.01 12:04:05 (KST)', { exact: false });
    screen.unmount();
    renderList([option({ optionId: 'a', optionCardType: 'VERTICAL_VIDEO' }), option({ optionId: 'b', optionCardType: 'TEXT' })]);
    expect(screen.getByTestId('support-option-list-two-col')).toBeTruthy();
  });

  // The disabled option carries an amount, a percentage and a rank on purpose: their absence from
  // the screen then comes from its status, not from missing data.
  it('no options: 0 candidates and no cards; a text card with a disabled option shows no figures or button', () => {
    renderList(null);
    expect(screen.getByTestId('support-option-count')).toHaveTextContent(/\b0\b/);
    expect(screen.queryByTestId(/^support-option-o/)).toBeNull();
    screen.unmount();
    renderList([option({ optionId: 'x', status: 'DISABLED', supportAmount: 10, supportPercent: 5, rank: 1 })]);
    expect(screen.queryByTestId('support-option-statistics')).toBeNull();
    expect(screen.queryByTestId('support-option-button-x')).toBeNull();
    expect(screen.queryByTestId('vote-option-rank')).toBeNull();
  });

  // Option a has an amount without a percentage, so its line is dropped; the single line left must
  // belong to option b.
  it('a text card shows figures only with both the line and the gauge', () => {
    renderList([option({ optionId: 'a', supportAmount: 800 }), option({ optionId: 'b', supportAmount: 1500, supportPercent: 67 })]);
    const lines = screen.getAllByTestId('support-option-statistics');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveTextContent('1,500 · 67%');
  });

  // The token is cleared after rendering, so the guest check has to happen at the press and not
  // when the card is drawn.
  it('a guest pressing support goes through sign-in, then to the payment of that option', () => {
    const openSignIn = rootNavigatorUp();
    const { navigation } = renderList([option({ optionId: 'a' })]);
    clearAuthToken();
    fireEvent.press(screen.getByTestId('support-option-button-a'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('SupportPayment', expect.anything());
    expect(openSignIn).toHaveBeenCalledWith('AuthStack');
    updateAccessToken('access');
    updateRefreshToken('refresh');
    // Plays the end of a successful sign-in by hand; the navigation held back at the press must
    // now run with the same support and option.
    authCallbackStore.getState().loginSucceedCallback?.();
    expect(navigation.navigate).toHaveBeenCalledWith('SupportPayment', { supportId: 's1', optionId: 'a' });
  });
});
