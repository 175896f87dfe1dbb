/*
 * Runs the bulk receipt screen from scan result to handover, with only the commerce calls, fonts
 * and navigation replaced. The selection, the queries and the dialogs are the real ones, so each
 * test presses what staff would press and then checks the counts shown or the ids sent. An event's
 * answer can be held back to look at the moment between two lists. The action dispatched after a
 * success is played on a real stack router, which checks where staff land and not just that
 * something was called.
 */
import { StackRouter, type StackActionType, type StackNavigationState, type ParamListBase } from '@react-navigation/routers';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MyOrvixAdminKujiBulkReceiptScreen from './MyOrvixAdminKujiBulkReceiptScreen';

/**
 * Needs no canGoBack, because these tests only look at the action passed to dispatch.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The user id is fixed here, so the requests in each test are expected to carry exactly this
  // value.
  useRoute: () => ({ params: { userId: 'QLENC-u1' } }),
}));

const EVENTS = { kujiEvents: [{ id: 'kev-1', title: 'Spring lottery' }, { id: 'kev-2', title: 'Summer lottery' }] };
/**
 * id stands for one prize to hand over and prizeId for its type: a1, a2 and a3 are three separate
 * posters of type A.
 */
const item = (id: string, prizeId: string, prizeName: string) => ({ id, prizeId, prizeName });
/**
 * The types in kev-1 are mixed on purpose of the counts: A, B, A, A, B must still be summed up as
 * three posters and two towels, in order of first appearance.
 */
const LISTS: Record<string, unknown> = {
  'kev-1': { detail: [item('a1', 'A', 'Poster'), item('b1', 'B', 'Towel'), item('a2', 'A', 'Poster'), item('a3', 'A', 'Poster'), item('b2', 'B', 'Towel')] },
  'kev-2': { detail: [item('c1', 'C', 'Badge')] },
  empty: { detail: [] },
};

/**
 * Maps an event id to a promise its list must wait for. An event without an entry answers at once,
 * since awaiting undefined does not hold anything up.
 */
let held: Record<string, Promise<void>> = {};
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The spies are set up anew for each test because afterEach restores the real functions.
beforeEach(() => {
  held = {};
  jest.spyOn(commerceApi, 'getPrizesUserScanV1').mockResolvedValue(EVENTS as never);
  jest.spyOn(commerceApi, 'getPrizesKujiEventsByKujiEventIdUnredeemedV1').mockImplementation((async (eventId: string) => {
    await held[eventId];
    return LISTS[eventId];
  }) as never);
});
// The query client is a module-level object shared by all tests. Without clearing it, one test's
// cached answers could show up in the next.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const show = () =>
  render(
    <AppFrame>
      <MyOrvixAdminKujiBulkReceiptScreen />
    </AppFrame>,
  );
type Node = { children: (Node | string)[] };
/**
 * Joins nested text, since the total sits in a Text inside the count's Text: "3" and "/ 3 items"
 * become "3/ 3 items".
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** Each summary row as "title|count". */
const countTexts = (root: Pick<typeof screen, 'getAllByTestId'> = screen) =>
  root.getAllByTestId('prize-count-row').map((row) => (row.children as Node[]).map(textOf).join('|'));
/**
 * Accepts either form of the checked state, so the tests do not depend on whether the rendered
 * element exposes accessibilityState or the aria prop.
 */
const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

const ROUTE_NAMES = ['Home', 'QRCodeScan', 'MyOrvixAdminKujiBulkReceipt'];
/** The stack's routes (name, and params when any) after `action`, from a stack of `names`. */
function stackAfter(names: string[], action: StackActionType) {
  // The router works without a navigator: it takes a state and an action and returns the next
  // state. The state is built by hand, with the last name as the focused route.
  const router = StackRouter({});
  const state: StackNavigationState<ParamListBase> = {
    ...router.getInitialState({ routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} }),
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name, params: name === 'QRCodeScan' ? { type: 'kuji' } : undefined })),
    index: names.length - 1,
  };
  const next = router.getStateForAction(state, action, { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} }) as StackNavigationState<ParamListBase>;
  // Params are left out when a route has none, which keeps the expected stacks short.
  return next.routes.map((route) => (route.params ? [route.name, route.params] : [route.name]));
}

describe('the bulk handover', () => {
  it('starts with every prize of the first event chosen; one unticked sends four ids, and success leads back to the scanner', async () => {
    const redeem = jest.spyOn(commerceApi, 'postPrizesRedeemV1').mockResolvedValue({} as never);
    show();
    expect(await screen.findByTestId('bulk-prize-a1')).toBeTruthy();
    expect(countTexts()).toEqual(['Poster|3/ 3 items', 'Towel|2/ 2 items']);
    expect(checked('bulk-select-all')).toBe(true);

    // Five prizes start out chosen. Dropping a2 leaves a1, b1, a3 and b2, so Poster falls from 3
    // to 2 while its total stays 3.
    fireEvent.press(screen.getByTestId('bulk-prize-a2'));
    expect(countTexts()).toEqual(['Poster|2/ 3 items', 'Towel|2/ 2 items']);
    expect(checked('bulk-select-all')).toBe(false);

    fireEvent.press(screen.getByTestId('bulk-confirm'));
    const modal = within(await screen.findByTestId('bulk-confirm-modal'));
    expect(modal.getByText('Spring lottery')).toBeTruthy();
    expect(countTexts(modal).slice(-2)).toEqual(['Poster|2/ 3 items', 'Towel|2/ 2 items']);
    // The async act waits for the mocked request and the updates that follow it before the checks
    // go on.
    await act(async () => fireEvent.press(modal.getByTestId('bulk-confirm-send')));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledWith({ userId: 'QLENC-u1', userPrizeIds: ['a1', 'b1', 'a3', 'b2'] });

    expect(await screen.findByText('The prizes have been handed over.')).toBeTruthy();
    // Success cleared the selection, and with no ids left the main button is disabled.
    expect(screen.getByTestId('bulk-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // The way back, played on a real stack: to the scanner that opened this screen, or in its place when none did.
    const [[action]] = mockNavigation.dispatch.mock.calls as [[StackActionType]];
    // With a scanner already below, the screen is removed and that scanner is on top again, not a
    // second one. Without one, the scanner takes this screen's place and Home stays beneath.
    expect(stackAfter(['Home', 'QRCodeScan', 'MyOrvixAdminKujiBulkReceipt'], action)).toEqual([['Home'], ['QRCodeScan', { type: 'kuji' }]]);
    expect(stackAfter(['Home', 'MyOrvixAdminKujiBulkReceipt'], action)).toEqual([['Home'], ['QRCodeScan', { type: 'kuji' }]]);
  });

  it('keeps the choice after a failed handover and shows the kuji error dialog', async () => {
    jest.spyOn(commerceApi, 'postPrizesRedeemV1').mockRejectedValue(new Error('offline'));
    show();
    // The press unticks b2, so the choice differs from the full one at the start. A reset after
    // the failure would tick it again and be noticed.
    fireEvent.press(await screen.findByTestId('bulk-prize-b2'));
    fireEvent.press(screen.getByTestId('bulk-confirm'));
    await act(async () => fireEvent.press(within(await screen.findByTestId('bulk-confirm-modal')).getByTestId('bulk-confirm-send')));
    expect(await screen.findByText('Please try again in a moment.')).toBeTruthy();
    expect(checked('bulk-prize-b2')).toBe(false);
    expect(checked('bulk-prize-b1')).toBe(true);
  });

  it('select-all empties a full choice and fills it again', async () => {
    show();
    // Everything is chosen at first, so the first press on select-all clears the list and the
    // second fills it.
    fireEvent.press(await screen.findByTestId('bulk-select-all'));
    expect(countTexts()).toEqual(['Poster|0/ 3 items', 'Towel|0/ 2 items']);
    expect(screen.getByTestId('bulk-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('bulk-select-all'));
    expect(countTexts()).toEqual(['Poster|3/ 3 items', 'Towel|2/ 2 items']);
  });

  it('keeps the first event’s list, not confirmable, until the second arrives, then chooses all of the second only', async () => {
    const redeem = jest.spyOn(commerceApi, 'postPrizesRedeemV1').mockResolvedValue({} as never);
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the screen is rendered.
    // The empty function above only gives the variable a value until then.
    held['kev-2'] = new Promise((resolve) => (release = resolve));
    show();
    // Unticking a1 makes the first choice partial, so the full choice in the second event cannot
    // be a leftover from it.
    fireEvent.press(await screen.findByTestId('bulk-prize-a1'));
    fireEvent.press(screen.getByTestId('bulk-event-kev-2'));
    // Waiting for the request proves that the event has been switched and its list is pending; the
    // old rows checked next are therefore placeholder data.
    await waitFor(() => expect(commerceApi.getPrizesKujiEventsByKujiEventIdUnredeemedV1).toHaveBeenCalledWith('kev-2', { userId: 'QLENC-u1' }));
    expect(screen.getByTestId('bulk-prize-a1')).toBeTruthy();
    expect(screen.getByTestId('bulk-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('bulk-confirm'));
    expect(screen.queryByTestId('bulk-confirm-modal')).toBeNull();
    expect(redeem).not.toHaveBeenCalled();
    await act(async () => release());
    expect(await screen.findByTestId('bulk-prize-c1')).toBeTruthy();
    expect(screen.queryByTestId('bulk-prize-a1')).toBeNull();
    expect(checked('bulk-prize-c1')).toBe(true);
    expect(checked('bulk-select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('bulk-confirm'));
    const modal = within(await screen.findByTestId('bulk-confirm-modal'));
    expect(modal.getByText('Summer lottery')).toBeTruthy();
    await act(async () => fireEvent.press(modal.getByTestId('bulk-confirm-send')));
    // Comparing all calls shows that exactly one request went out and that no id of the first
    // event was in it.
    expect(redeem.mock.calls).toEqual([[{ userId: 'QLENC-u1', userPrizeIds: ['c1'] }]]);
  });

  it('keeps the picked event when the same scan result is read again, and selects the first event of a new one', async () => {
    show();
    await screen.findByTestId('bulk-prize-a1');
    fireEvent.press(screen.getByTestId('bulk-event-kev-2'));
    expect(await screen.findByTestId('bulk-prize-c1')).toBeTruthy();
    // The mock returns an equal answer, so the query keeps its earlier data object and the pick
    // made on it remains valid.
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['commerce', 'getPrizesUserScanV1'] })));
    // One call came from opening the screen and one from the refetch, so the pick did live through
    // a second read.
    expect(commerceApi.getPrizesUserScanV1).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bulk-prize-c1')).toBeTruthy();
    // A new result, both events still in it (the first one's prizes changed): its first event is selected.
    const [first, second] = EVENTS.kujiEvents;
    // Only a title differs, yet that is enough for a new result object. kev-2 is still on offer,
    // so the return to kev-1 comes from the new result and not from a missing event.
    jest.mocked(commerceApi.getPrizesUserScanV1).mockResolvedValue({ kujiEvents: [{ ...first!, title: 'Spring lottery (updated)' }, second!] } as never);
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['commerce', 'getPrizesUserScanV1'] })));
    expect(await screen.findByTestId('bulk-prize-a1')).toBeTruthy();
    expect(screen.queryByTestId('bulk-prize-c1')).toBeNull();
  });

  it('shows only the empty state to an attendee with nothing to collect', async () => {
    // Overrides the answer from beforeEach before rendering. With no event to select, neither the
    // chips nor the prize list is mounted.
    jest.mocked(commerceApi.getPrizesUserScanV1).mockResolvedValue({ kujiEvents: [] } as never);
    show();
    expect(await screen.findByText('No prizes to collect.')).toBeTruthy();
    expect(screen.queryByTestId('bulk-confirm')).toBeNull();
    expect(screen.queryByTestId('bulk-event-chips')).toBeNull();
  });
});

