/*
 * Renders the completion screen against a mocked result and checks the amounts, the picture's size
 * and the target of the participant link. `mount` builds a new query client for each case, seeds
 * the energy balance if one is given, sets the result and waits for the screen. The cases then
 * read the rendered tree or the shared `dispatch` mock, and the cleanup after each case empties
 * both the cache and the recorded calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { eventApi, pointApi } from '@/api';
import { initTranslations } from '@/locales';
import { energyProfileQuery } from '@/components/supportConfirm';
import { AppFrame } from '@/test/appFrame';

import { NimbrelSupportCompleteScreen } from './NimbrelSupportCompleteScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), useLoggedIn: () => true }));
// The rest of the library stays real, NavigationContext included, because the wrapper below
// provides it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  useRoute: () => ({ key: 'NimbrelSupportComplete-1', name: 'NimbrelSupportComplete', params: { supportId: 'nbl-sup-1', transactionId: 'tx-1' } }),
}));

const resultSpy = jest.spyOn(eventApi, 'getSupportsBySupportIdResultByTransactionIdV1');
/**
 * This spy and the next are only watched: the first group of cases expects no call to either.
 */
const profileSpy = jest.spyOn(pointApi, 'getPointProfileV1');
const balanceSpy = jest.spyOn(pointApi, 'getPointsBalanceV1');

let client: QueryClient | undefined;
// The screen's navigator, as its links find it.
const dispatch = jest.fn();
/**
 * The link's action is recorded on this `dispatch`; the mocked useNavigation hands out a separate
 * one that no case looks at.
 */
const navigator = { dispatch, canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

async function mount({ cardType, left, artist = { artistId: 'nbl-art-1' } }: { cardType: string; left?: number; artist?: { artistId?: string | null } }) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The balance has to be in the cache before the render, since the screen reads it once on mount.
  // Without `left` there is no entry at all, which the screen shows as 0.
  if (left !== undefined) client.setQueryData(energyProfileQuery('ALPHA_ENERGY').queryKey, { data: { pointType: 'ALPHA_ENERGY', amount: left } });
  resultSpy.mockResolvedValue({ pointType: 'ALPHA_ENERGY', pointAmount: 1_000, option: { title: 'Hana', thumbnailUrl: '/cdn/hana.png', optionCardType: cardType, ...artist } } as never);
  render(<NimbrelSupportCompleteScreen />, {
    wrapper: ({ children }) => (
      <AppFrame client={client}>
        <NavigationContext.Provider value={navigator}>{children}</NavigationContext.Provider>
      </AppFrame>
    ),
  });
  // The screen suspends on the result first, so its root appears only after the mocked promise
  // resolves.
  await screen.findByTestId('nimbrel-support-complete');
}

beforeAll(() => initTranslations());
afterEach(() => {
  client?.clear();
  // Clears recorded calls but keeps implementations; `mount` sets the result anew anyway.
  jest.clearAllMocks();
});

describe('the support completion', () => {
  it.each([
    { left: 200, shown: '200' },
    { left: undefined, shown: '0' },
  ])('shows the amount given and the energy the cache holds ($shown), without asking for it', async ({ left, shown }) => {
    await mount({ cardType: 'IMAGE', left });
    expect(screen.getByTestId('support-complete-title')).toHaveTextContent(/1,000/);
    expect(screen.getByTestId('support-complete-left')).toHaveTextContent(new RegExp(`${shown}$`));
    expect(profileSpy).not.toHaveBeenCalled();
    expect(balanceSpy).not.toHaveBeenCalled();
  });

  // The widths come to about 145.8 for the vertical video and 65.6 for the other two.
  it.each([
    { cardType: 'VERTICAL_VIDEO', width: (82 * 16) / 9 },
    { cardType: 'IMAGE', width: (82 * 4) / 5 },
    { cardType: 'HORIZONTAL_VIDEO', width: (82 * 4) / 5 },
  ])('draws a $cardType option 82 px high and $width wide', async ({ cardType, width }) => {
    await mount({ cardType, left: 5 });
    expect(screen.getByTestId('support-complete-picture')).toHaveStyle({ height: 82, width });
  });

  // The default artist in `mount` applies only to undefined, so `{}` really yields an option
  // without an artistId.
  it.each([
    { label: 'its participant', artist: { artistId: 'nbl-art-1' }, participantId: 'nbl-art-1' },
    { label: 'an empty id when the option names none', artist: {}, participantId: '' },
    { label: 'an empty id when the option names none (null)', artist: { artistId: null }, participantId: '' },
  ])('the more-info link opens the participant detail with $label', async ({ artist, participantId }) => {
    await mount({ cardType: 'IMAGE', left: 5, artist });
    fireEvent.press(screen.getByTestId('support-complete-participant'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ payload: { name: 'NimbrelParticipantDetail', params: { participantId } } });
  });
});
