/*
 * Tests the payment screen through what a user sees and presses, with a seeded vote and a mocked
 * balance of 500. The setup before each test stores sign-in tokens, and the guest test removes one
 * before mounting. Tests that need the form wait for it through renderPayment, while the guest
 * test mounts directly because the form never appears.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pointApi } from '@/api';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales';
import { clearVoteHarnesses, seedVote, voteHarness } from '@/screens/Vote/test/harness';
import type { VoteResponse } from '@/screens/Vote/types';

import { QuessarBoostUpPaymentScreen } from './QuessarBoostUpPaymentScreen';

// Reports the fonts as ready from the first render and keeps the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => async () => false }));

const profileSpy = jest.spyOn(pointApi, 'getPointProfileV1');
const VOTE: VoteResponse = { voteId: 'bu-1', name: 'Boost-up round 1', voteType: 'POINT', status: 'IN_PROGRESS', pointCost: { pointAmount: 1, pointType: 'BOOST_ENERGY' } };

/**
 * The route context gives useRoute its name and params without a navigator around the screen. The
 * vote is seeded into the query client before rendering, and the id in the params has to match the
 * seeded vote's.
 */
function mountPayment(vote: VoteResponse) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote, { groups: [{ groupId: 'g-1', options: [{ optionId: 'o-1', title: 'Kai' }] }] });
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'QuessarBoostUpPayment-1', name: 'QuessarBoostUpPayment', params: { voteId: 'bu-1', round: 1 } }}>
        <QuessarBoostUpPaymentScreen />
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
}

async function renderPayment(vote: VoteResponse = VOTE) {
  mountPayment(vote);
  await screen.findByTestId('boost-up-payment');
  // Waits for the balance to arrive, since amounts are capped by it: typing 450 too early would
  // give 0. A vote without a point type reads no balance, so there is nothing to wait for.
  if (vote.pointCost?.pointType) await screen.findByText('500');
}

const field = () => screen.getByTestId('boost-up-payment-amount');
const submit = () => screen.getByTestId('boost-up-payment-submit');

beforeAll(() => initTranslations());
beforeEach(() => {
  // A members' screen: signed in unless a test says otherwise.
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  profileSpy.mockResolvedValue({ data: { pointType: 'BOOST_ENERGY', amount: 500 } } as never);
});
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  clearVoteHarnesses();
  // Clears the recorded calls, so the checks that no balance was read see just their own test.
  jest.clearAllMocks();
});

describe('the payment screen', () => {
  // The amount runs 100, 100, 450, 0, 500: '1a' is no number and keeps 100, '4,50' loses its
  // comma, and empty text means 0, which the field shows as blank.
  it('shows the typed amount with separators, keeps it for letters, and clears to the placeholder with the button off', async () => {
    await renderPayment();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('boost-up-payment-plus-100'));
    fireEvent.changeText(field(), '1a');
    expect(field()).toHaveProp('value', '100');
    fireEvent.changeText(field(), '4,50');
    expect(field()).toHaveProp('value', '450');
    expect(submit()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(field()).toHaveProp('value', '');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('boost-up-payment-max'));
    expect(field()).toHaveProp('value', '500');
  });

  // pointCost null leaves no point type, so the profile query stays disabled, and pressing MAX has
  // no balance to take.
  it('a vote without a point type shows the boost-energy icon and 0, reads no balance and cannot pay', async () => {
    await renderPayment({ ...VOTE, pointCost: null });
    expect(screen.getByTestId('boost-up-payment-icon-BoostEnergy')).toBeTruthy();
    expect(screen.getByTestId('boost-up-payment-balance')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('boost-up-payment-max'));
    expect(submit()).toBeDisabled();
    expect(profileSpy).not.toHaveBeenCalled();
  });

  it('a guest who reaches it gets no amount to pay and no balance read', async () => {
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    mountPayment(VOTE);
    // Lets pending promises settle first, so that the missing form and the unread balance are not
    // just a matter of checking too soon.
    await act(async () => undefined);
    expect(screen.queryByTestId('boost-up-payment')).toBeNull();
    expect(profileSpy).not.toHaveBeenCalled();
  });
});
