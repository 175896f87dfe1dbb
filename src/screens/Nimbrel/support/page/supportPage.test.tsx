/*
 * Tests the pure support rules first, then the whole support page with its two API calls answered
 * by spies. Page tests go through mount, which builds a fresh query client, sets both answers,
 * renders the body and waits until it has settled; they then press, scroll or refocus and read the
 * screen, the navigation mock and the recorded analytics calls. The mocks and recordings are
 * shared by the tests, so they are emptied before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { eventApi, pointApi } from '@/api';
import { PageView } from '@/components/ui/page/PageView';
import { brazeRecording } from '@/lib/sdk/braze';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { i18nInstance, initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { NimbrelSupportBody } from './NimbrelSupportBody';
import { barFraction, formatSupportPercent, GRADIENT_REACH, GRADIENT_STOPS, gradientLocations } from './supportPageRules';
import type { NimbrelSupportOption, NimbrelSupportResponse, SupportPageVersion } from './types';

// Only the readiness hook is replaced, so rendering does not wait on font loading; the module's
// other exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Holds the latest effect the page registered for focus, so a test can call it to imitate a later
 * focus. The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
let mockFocusEffect: () => void = () => undefined;
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The same object comes back on every render, so callbacks that list navigation as a
    // dependency keep their identity, and the tests can inspect its calls.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'NimbrelSupport-1', name: 'NimbrelSupport', params: { supportId: 'nbl-sup-1' } }),
    useFocusEffect: (effect: () => void) => {
      mockFocusEffect = effect;
      // Runs the effect after mounting, which stands for the first focus, and again if the page
      // passes a new function. Its cleanup, if any, is handed on to React.
      useEffect(() => effect(), [effect]);
    },
  };
});

/**
 * The answers are set in mount. clearAllMocks empties the recorded calls but leaves
 * implementations in place, so the call counts start at zero in each test.
 */
const supportSpy = jest.spyOn(eventApi, 'getSupportsNimbrelBySupportIdV1');
const balanceSpy = jest.spyOn(pointApi, 'getPointsBalanceV1');

/**
 * The four options cover the distinct cases: a percentage on a decimal half, one past the goal,
 * one achieved yet deactivated, and one with no percentage at all.
 */
const OPEN: NimbrelSupportOption = { optionId: 'o1', artistId: 'art-1', title: 'Hana', isActivated: true, isAchieved: false, supportPercent: 12.125 };
const ACHIEVED: NimbrelSupportOption = { optionId: 'o2', artistId: 'art-2', title: 'Jiwoo', isActivated: true, isAchieved: true, supportPercent: 134.5 };
const DEACTIVATED: NimbrelSupportOption = { optionId: 'o3', artistId: 'art-3', title: 'Mira', isActivated: false, isAchieved: true, supportPercent: 100 };
const NO_PERCENT: NimbrelSupportOption = { optionId: 'o4', artistId: 'art-4', title: 'Sora', isActivated: true, isAchieved: false };

/**
 * The extra fields are spread last, so a test can replace a default such as the options list. The
 * pick is the same option as o2 in the list, which puts o2 on the page twice.
 */
const answer = (status = 'PROGRESS', extra: Partial<NimbrelSupportResponse['support']> = {}): NimbrelSupportResponse => ({
  support: { name: 'Debut support', subName: 'NIM2BREL', status, timezone: 'Asia/Seoul', timezoneCode: 'KST', options: [OPEN, ACHIEVED, DEACTIVATED, NO_PERCENT], ...extra },
  myPicks: [ACHIEVED],
});

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let client: QueryClient | undefined;
async function mount({ energy = 100, points = 0, support = answer(), version = 1 }: { energy?: number; points?: number; support?: NimbrelSupportResponse; version?: SupportPageVersion } = {}) {
  // Retries are off so that a failed request shows at once instead of being repeated with a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  supportSpy.mockResolvedValue(support as never);
  balanceSpy.mockResolvedValue({ pointBalance: { ALPHA_ENERGY: energy, ZIVO_POINT: points } } as never);
  render(
    <PageView screenName="NimbrelSupport">
      <NimbrelSupportBody supportId="nbl-sup-1" version={version} />
    </PageView>,
    { wrapper: ({ children }) => <AppFrame client={client}>{children}</AppFrame> },
  );
  // Finding the page proves only that the body has rendered; the flush after it lets remaining
  // queued work, such as the balance's answer, settle before a test presses anything.
  await screen.findByTestId('nimbrel-support');
  await flush();
}

const t = (key: string) => i18nInstance.t(key);
const braze = () => brazeRecording.recorder.callsTo('logCustomEvent');
/**
 * Other Firebase events are left out, since the tests look only at clicks.
 */
const clicks = () => firebaseAnalyticsRecording.recorder.callsTo('logEvent').filter((call) => call.args[0] === 'click_button');
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
/**
 * Looks inside the option's row first, because o2's button also appears among the picks under the
 * same test ID and a page-wide lookup would match both.
 */
const rowButton = (optionId: string) => within(screen.getByTestId(`support-option-${optionId}`)).getByTestId(`support-button-${optionId}`);

beforeAll(() => initTranslations());
beforeEach(() => {
  // The SDK recordings are kept apart from Jest's mocks, so each needs its own reset.
  resetSdkRecordings();
  jest.clearAllMocks();
});
// The optional call covers the rule tests, which run before any page has been mounted and so have
// no client.
afterEach(() => client?.clear());

describe('the percentage and the bar', () => {
  it.each([
    [45, '45.00%', 0.45],
    [134.5, '134.50%', 1],
    [12.125, '12.13%', 0.12125],
    [1.005, '1.01%', 0.01005],
    [99.995, '100.00%', 0.99995],
    [0, '0.00%', 0],
    [undefined, '0.00%', 0],
    [null, '0.00%', 0],
  ])('%p shows %p and fills %p of the bar', (percent, text, fraction) => {
    // 1.005 × 100 falls just below 100.5 in binary and would round to 1.00%; reading "1.005e2"
    // gives exactly 100.5, which rounds to 101 and shows 1.01%. Likewise 12.125 becomes 1212.5,
    // then 1213, then 12.13%.
    expect(formatSupportPercent(percent)).toBe(text);
    // The bar uses the unrounded percentage, so 99.995 fills 0.99995 of it although the text
    // already says 100.00%.
    expect(barFraction(percent)).toBeCloseTo(fraction, 6);
  });

  it("keeps the gradient's stops where they stand along the fill, the last one past its end", () => {
    // The gradient is drawn 1.2105 fills wide and cut at the fill: a stop s lands at s × reach along it.
    expect(gradientLocations().map((location) => location * GRADIENT_REACH)).toEqual(GRADIENT_STOPS.map((stop) => expect.closeTo(stop, 9)));
    // The last stop is divided by itself, so an exact comparison holds here, while the other stops
    // need a tolerance.
    expect(gradientLocations().at(-1)).toBe(1);
  });
});

describe('the support page', () => {
  it('shows each row as the support stands: percentages uncapped, the gradient only for an achieved, activated option', async () => {
    await mount();
    const row = (id: string) => within(screen.getByTestId(`support-option-${id}`));
    expect(row('o1').getByTestId('support-percent-o1')).toHaveTextContent('12.13%');
    // The text keeps 134.50% although the bar beside it is full at 100.
    expect(row('o2').getByTestId('support-percent-o2')).toHaveTextContent('134.50%');
    expect(row('o4').getByTestId('support-percent-o4')).toHaveTextContent('0.00%');
    expect(row('o2').getByTestId('support-bar-gradient')).toBeTruthy();
    expect(row('o2').getByTestId('support-plus-alpha')).toBeTruthy();
    // Achieved but deactivated: the flat bar under the veil.
    expect(row('o3').getByTestId('support-bar')).toBeTruthy();
    expect(row('o3').getByTestId('support-thumbnail-veil')).toBeTruthy();
    expect(row('o1').getByTestId('support-bar')).toBeTruthy();
  });

  it.each([
    { label: 'an open support', status: 'PROGRESS', text: 'nbl.support.button', enabled: { o1: true, o2: true, o3: false, o4: true } },
    { label: 'an ended support', status: 'ENDED', text: 'common.finished', enabled: { o1: false, o2: false, o3: false, o4: false } },
  ])('labels and enables the buttons of $label by the support and the option alone', async ({ status, text, enabled }) => {
    // No energy at all: the balances play no part in the button's state.
    await mount({ energy: 0, points: 0, support: answer(status) });
    // In an open support only o3 is disabled, because it is not activated; being achieved, as o2
    // is, does not disable a button. An ended support disables them all.
    for (const [id, on] of Object.entries(enabled)) {
      expect(rowButton(id)).toHaveTextContent(t(text));
      if (on) expect(rowButton(id)).toBeEnabled();
      else expect(rowButton(id)).toBeDisabled();
    }
    const pick = within(screen.getByTestId('support-pick-o2')).getByTestId('support-button-o2');
    expect(pick).toHaveTextContent(t(text));
    // A missing accessibility state or disabled flag is read as enabled.
    expect(pick.props.accessibilityState?.disabled ?? false).toBe(!enabled.o2);
  });

  it.each([
    { energy: 0, points: 0, dialog: 'nbl.photo_card_draw_complete.zivo_point_insufficient_energy_modal.content' },
    { energy: -3, points: -1, dialog: 'nbl.photo_card_draw_complete.zivo_point_insufficient_energy_modal.content' },
    { energy: 0, points: 5, dialog: 'nbl.photo_card_draw_complete.insufficient_energy_modal.content' },
    { energy: 1, points: 0, dialog: undefined },
  ])('a press with energy $energy and points $points sends both events, then opens the dialog or the confirmation', async ({ energy, points, dialog }) => {
    await mount({ energy, points });
    // Presses o2, the achieved option, so that plus_alpha is expected to be true.
    fireEvent.press(rowButton('o2'));
    await flush();

    const [clicked] = braze().filter((call) => call.args[0] === 'nbl_clicked_support');
    expect(clicked?.args[1]).toEqual({ artist_id: 'art-2', plus_alpha: true, alpha_energy_balance: energy, zivopoint_balance: points });
    // Only the support press carries an optionId, which tells it from any other click recorded on
    // the way.
    const click = clicks().find((call) => (call.args[1] as Record<string, unknown>).optionId !== undefined);
    expect(click?.args[1]).toMatchObject({ screen_name: 'NimbrelSupport', action: 'press', element: 'qlbutton', artistId: 'art-2', hasAlphaEnergy: energy > 0, hasZivoPoint: points > 0, supportId: 'nbl-sup-1', optionId: 'o2' });
    // The sequence numbers are compared across the two recorders, so this fixes the order: Braze
    // first, then Firebase.
    expect(clicked!.seq).toBeLessThan(click!.seq);

    if (dialog) {
      expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent(t('nimbrel.support.dialog.title'));
      // The translation marks its emphasis with highlight tags, which are rendered as styling and
      // not as text, so they are removed before comparing.
      expect(screen.getByTestId('ql-dialog-description')).toHaveTextContent(i18nInstance.t(dialog).replace(/<\/?highlight>/g, ''));
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('ql-dialog')).toBeNull();
      // With energy 1 and no points the press still goes to the confirmation: points matter only
      // once energy is at or below 0.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'NimbrelSupportConfirm', params: { supportId: 'nbl-sup-1', optionId: 'o2' } }) }));
    }
  });

  it.each([
    { energy: 0, points: 0, button: 'ql-dialog-primary', route: 'NimbrelAlphaEnergyMissions', logged: true },
    { energy: 0, points: 5, button: 'ql-dialog-primary', route: 'NimbrelAlphaEnergyConversion', logged: false },
    { energy: 0, points: 5, button: 'ql-dialog-secondary', route: undefined, logged: false },
    { energy: 0, points: 0, button: 'ql-dialog-text-button', route: undefined, logged: false },
  ])('the dialog of energy $energy, points $points: $button leads to $route', async ({ energy, points, button, route, logged }) => {
    await mount({ energy, points });
    fireEvent.press(rowButton('o1'));
    await flush();
    // The secondary button exists only in the conversion dialog and the text button only in the
    // missions dialog, so the balances in each case select which one can be pressed.
    fireEvent.press(screen.getByTestId(button));
    await flush();
    // Every button closes the dialog, including those that also navigate.
    expect(screen.queryByTestId('ql-dialog')).toBeNull();
    if (route) expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: route }) }));
    else expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The element name separates this click from the support button's own, which is recorded as
    // qlbutton. Only the way to the missions logs one.
    const missionsClick = clicks().find((call) => (call.args[1] as Record<string, unknown>).element === 'screenlink');
    expect(missionsClick?.args[1]).toEqual(logged ? expect.objectContaining({ screen_name: 'NimbrelSupport', action: 'press', screen: 'NimbrelAlphaEnergyMissions' }) : undefined);
  });

  it('reads the balance of the moment of the press, as the cache holds it', async () => {
    await mount({ energy: 10, points: 0 });
    // Writes to the key the balance query uses, with no request. The page was mounted with energy
    // 10, which would lead to the confirmation, so the dialog below appears only if the press
    // reads the new 0.
    act(() => client!.setQueryData(['point', 'getPointsBalanceV1', {}], { pointBalance: { ALPHA_ENERGY: 0, ZIVO_POINT: 0 } }));
    fireEvent.press(rowButton('o1'));
    await flush();
    expect(screen.getByTestId('ql-dialog-title')).toBeTruthy();
    expect(within(screen.getByTestId('support-balance')).getByText('0')).toBeTruthy();
  });

  it('reads the support again on every focus after the first, the balance never', async () => {
    await mount();
    // The focus effect has already run once on mounting, yet each request was sent once: the first
    // focus adds no second read of the support.
    expect([supportSpy.mock.calls.length, balanceSpy.mock.calls.length]).toEqual([1, 1]);
    await act(async () => mockFocusEffect());
    await flush();
    await act(async () => mockFocusEffect());
    await flush();
    // Two more focuses bring the support's reads from 1 to 3.
    expect([supportSpy.mock.calls.length, balanceSpy.mock.calls.length]).toEqual([3, 1]);
  });

  it('titles the header with the sub-name past 56 px only', async () => {
    await mount();
    const list = screen.getByTestId('nimbrel-support-list');
    // Calls to setOptions that leave the header title out are skipped; an empty title is kept,
    // since it is a value the test expects.
    const titles = () => mockNavigation.setOptions.mock.calls.map(([options]) => options.headerTitle).filter((title) => title !== undefined);
    fireEvent.scroll(list, scrolledTo(56));
    // The threshold itself still counts as not passed: 56 gives an empty title and 57 gives the
    // sub-name.
    expect(titles().at(-1)).toBe('');
    fireEvent.scroll(list, scrolledTo(57));
    expect(titles().at(-1)).toBe('NIM2BREL');
  });

  it('shows two description lines and a toggle that shows them all', async () => {
    await mount({ support: answer('PROGRESS', { description: 'a\nb\nc' }) });
    const block = within(screen.getByTestId('support-description'));
    // Collapsed, the three lines are cut to the first two, so only c is missing until the toggle
    // is pressed.
    expect([block.queryByText('a'), block.queryByText('b'), block.queryByText('c')].map(Boolean)).toEqual([true, true, false]);
    fireEvent.press(block.getByTestId('support-description-toggle'));
    expect(block.getByText('c')).toBeTruthy();
    expect(block.getByText(t('vote.action.collapse'))).toBeTruthy();
  });

  it('the second version links the support history and each still to its video', async () => {
    // The options given here replace the default four. The second has no linkId, and its still is
    // wrapped in a link all the same.
    await mount({ version: 2, support: answer('PROGRESS', { options: [{ ...OPEN, linkId: 'pv-vert' }, NO_PERCENT] }) });
    expect(screen.getByTestId('support-history-link')).toBeTruthy();
    expect(screen.getByTestId('support-video-o1')).toBeTruthy();
    expect(screen.getByTestId('support-video-o4')).toBeTruthy();
  });
});
