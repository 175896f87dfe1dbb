/*
 * Runs the single scratch screen and its result screen inside the app frame, with the commerce API
 * spied on and navigation replaced by recording functions. A test sets the route params first,
 * renders, and then rubs the card or presses buttons; what it checks is the API calls, the query
 * cache, the toasts and the dispatched navigation actions. The two screens meet in the cache: the
 * first stores the scratch answer under the kuji's key, and the result tests put their prize under
 * that same key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { commerceApi } from '@/api';
import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { scratchKujiQueryKey } from '@/api/queries/convention';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import KujiScratchSingleResultScreen from './KujiScratchSingleResultScreen';
import KujiScratchSingleScreen from './KujiScratchSingleScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'BottomTabs' }] })) };
/**
 * Read each time `useRoute` is called, so a test must assign it before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Only the two hooks are replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useRoute: () => ({ params: mockParams }) }));

beforeAll(() => {
  initTranslations();
  // The tests look texts up by their English wording, so the language is fixed.
  switchLanguage('en');
});
// The toast store, the query client and the navigation functions outlive a test; without this, one
// test's cached prize or call counts would show up in the next.
afterEach(() => {
  qlToastStore.remove();
  queryClient.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Several rounds, because one resolved promise can set state that starts another; a single flush
 * would stop partway along such a chain.
 */
const settle = async () => {
  for (let step = 0; step < 5; step += 1) await act(async () => undefined);
};
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);
const PRIZE = { id: 'up-kj-1', productId: 'kev-1', productTitle: 'Orvix 2026 Japan scratch lottery', prizeName: 'Signed poster', thumbnailPath: '/cdn/images/prize-pz-1.jpg', winningRank: 1 };
/**
 * A 400 answer as axios would reject with it; `data` is the response body, where the server's code
 * and message sit.
 */
const refusal = (data: unknown) => {
  const headers = new AxiosHeaders();
  return new AxiosError('no', 'ERR_BAD_REQUEST', { headers }, null, { status: 400, statusText: '', headers, config: { headers }, data });
};

async function scratchScreen(params: Record<string, unknown>) {
  mockParams = params;
  // Both spies are in place before the render, since the screen asks for the detail as it opens.
  const detail = jest.spyOn(commerceApi, 'getBenefitsKujisByKujiIdDetailV1').mockResolvedValue({ id: 'kj-1' } as never);
  const scratch = jest.spyOn(commerceApi, 'postBenefitsKujisByKujiIdScratchV1').mockResolvedValue(PRIZE as never);
  render(
    <AppFrame>
      <KujiScratchSingleScreen />
    </AppFrame>,
  );
  await settle();
  return { detail, scratch };
}

/** Rubs the whole card in three rows: far past its threshold. */
async function rubAway() {
  // The surface is mounted only once both images are decoded, and a gesture before that would find
  // no pan to drive.
  await screen.findByTestId('scratch-card-surface');
  // Odd rows run right to left, so the finger goes on from where the row before ended: (10, 55) to
  // (300, 55), then (300, 155) to (10, 155), then (10, 255) to (300, 255).
  const rows = [55, 155, 255].flatMap((y, row) => (row % 2 ? [[300, y], [10, y]] : [[10, y], [300, y]]));
  const events = [{ state: State.BEGAN, x: 10, y: 55 }, ...rows.map(([x, y]) => ({ state: State.ACTIVE, x, y })), { state: State.END, x: 300, y: 255 }];
  act(() => fireGestureHandler(getByGestureTestId('scratch-card-pan'), events));
  await settle();
}

describe('the single scratch', () => {
  it.each([
    ['no kujis', { kujiIds: [], currentIndex: 0 }],
    ['an index past the end', { kujiIds: ['kj-1'], currentIndex: 1 }],
  ])('goes back at once without loading anything for %s', async (_case, params) => {
    // The helper sets up the detail spy even here, so that its silence can be checked.
    const { detail } = await scratchScreen(params);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(detail).not.toHaveBeenCalled();
  });

  it('scratches the kuji once the card is rubbed away, keeps the answer and replaces itself with the result', async () => {
    // The index comes in as the text '1' and must pick the second kuji; the result's params below
    // carry it as the number 1.
    const { detail, scratch } = await scratchScreen({ kujiIds: ['kj-0', 'kj-1'], currentIndex: '1', kujiEventId: 'kev-1' });
    expect(detail).toHaveBeenCalledWith('kj-1', {});
    expect(screen.getByText('Scratch your KUJI')).toBeTruthy();
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    await rubAway();
    expect(scratch).toHaveBeenCalledTimes(1);
    expect(scratch).toHaveBeenCalledWith('kj-1');
    // The result screen has no prize in its params and finds it under this key.
    expect(queryClient.getQueryData(scratchKujiQueryKey('kj-1'))).toEqual(PRIZE);
    expect(stale).toHaveBeenCalledWith({ queryKey: keys.getUserKujisSummary() });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'KujiScratchSingleResult', params: { currentIndex: 1, kujiIds: ['kj-0', 'kj-1'], kujiEventId: 'kev-1' } } }));
  });

  it.each([
    ['with the server message', { code: 'COMMERCE081', message: 'This KUJI cannot be scratched right now.' }, 'This KUJI cannot be scratched right now.'],
    ['without one', {}, 'Sorry, an error occurred.'],
  ])('goes back with a toast when the scratch is refused, %s', async (_case, data, message) => {
    const { scratch } = await scratchScreen({ kujiIds: ['kj-1'], currentIndex: 0 });
    // Overrides the helper's successful answer, and in time, because the scratch is posted only
    // when the rub completes.
    scratch.mockRejectedValue(refusal(data));
    await rubAway();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain(message);
    // A refused scratch must not lead on to the result screen.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('draws the card with the default images when the detail cannot be read', async () => {
    mockParams = { kujiIds: ['kj-1'], currentIndex: 0 };
    // The helper would let the detail succeed, so this test renders the screen itself.
    jest.spyOn(commerceApi, 'getBenefitsKujisByKujiIdDetailV1').mockRejectedValue(refusal({ code: 'COMMERCE404' }));
    render(
      <AppFrame>
        <KujiScratchSingleScreen />
      </AppFrame>,
    );
    // The surface needs both images, so its appearance shows that the failed detail left the card
    // with something to draw.
    expect(await screen.findByTestId('scratch-card-surface')).toBeTruthy();
  });
});

describe('the single result', () => {
  function show(params: Record<string, unknown>, result: unknown) {
    mockParams = params;
    const ids = params.kujiIds as string[];
    // Stands in for the scratch screen, which would have stored the answer under the key of the
    // kuji at the current index; without a result the cache stays empty.
    if (result) queryClient.setQueryData(scratchKujiQueryKey(ids[Number(params.currentIndex ?? 0)]!), result);
    render(
      <AppFrame>
        <KujiScratchSingleResultScreen />
      </AppFrame>,
    );
  }

  // Ranks turn into letters, 1 to A and 4 to D. The rows sit on both sides of the change of
  // celebration between 3 and 4, and a missing rank drops the congratulation but keeps the normal
  // celebration.
  it.each([
    [1, 'Congratulations!\nYou\'ve won A place', 'celebration-special'],
    [3, 'Congratulations!\nYou\'ve won C place', 'celebration-special'],
    [4, 'Congratulations!\nYou\'ve won D place', 'celebration-normal'],
    [undefined, null, 'celebration-normal'],
  ])('rank %s: the congratulation %j and the %s', async (winningRank, congrat, celebration) => {
    show({ kujiIds: ['kj-1'], currentIndex: 0 }, { ...PRIZE, winningRank });
    expect(await screen.findByText('Signed poster')).toBeTruthy();
    if (congrat) expect(screen.getByTestId('single-result-congrat')).toHaveTextContent(congrat);
    else expect(screen.queryByTestId('single-result-congrat')).toBeNull();
    expect(screen.getByTestId(celebration)).toBeTruthy();
    expect(screen.getByText('Orvix 2026 Japan scratch lottery')).toBeTruthy();
  });

  it('ends a run of one with the winnings and another try, and closes without asking', async () => {
    show({ kujiIds: ['kj-1'], currentIndex: 0 }, PRIZE);
    // The recorded dispatch moves nowhere, so the screen stays up and its buttons can be pressed
    // one after another.
    fireEvent.press(await screen.findByText('View winning details'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'MyOrvixKuji', params: { tabIndex: 1 } } }));
    fireEvent.press(screen.getByText('Try again'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'MediaEventHome' }) }));
    fireEvent.press(screen.getByTestId('single-result-close'));
    expect(screen.queryByText('You still have remaining KUJI')).toBeNull();
    // One action for each of the three presses: closing a finished run dispatches at once, with no
    // question between.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(3);
  });

  it('leads to the next kuji of a longer run, and asks before leaving it', async () => {
    show({ kujiIds: ['kj-1', 'kj-2', 'kj-3'], currentIndex: 0, kujiEventId: 'kev-1' }, PRIZE);
    // The label counts from 1 while the index counts from 0, so index 0 of three kujis reads 1/3.
    expect(await screen.findByTestId('single-result-next')).toHaveTextContent('Scratch next KUJI 1/3');
    fireEvent.press(screen.getByTestId('single-result-next'));
    const next = { type: 'REPLACE', payload: { name: 'KujiScratchSingle', params: { currentIndex: 1, kujiIds: ['kj-1', 'kj-2', 'kj-3'], kujiEventId: 'kev-1' } } };
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining(next));
    fireEvent.press(screen.getByTestId('single-result-close'));
    fireEvent.press(await screen.findByText('Scratch KUJI'));
    // Two actions for three presses: closing only opened the question, and the button in it led to
    // the same next kuji as the first press.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining(next));
  });

  it('shows an empty card when the answer is not in the cache', async () => {
    show({ kujiIds: ['kj-9'], currentIndex: 0 }, undefined);
    // The buttons do not depend on the prize, so a run of one still offers another try.
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('single-result-congrat')).toBeNull();
  });
});
