/*
 * Checks that a balance which is not a usable amount can never be converted. The conversion body
 * is rendered with a mocked profile answer, MAX is pressed, and the amount must stay empty with
 * the submit button disabled.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pointApi } from '@/api';
import { PageView } from '@/components/ui/page/PageView';
import { initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { ALPHA_ENERGY, ZIVO_POINT } from '../boostEnergyQueries';
import { BoostEnergyConversionBody, type ConversionVariant } from './BoostEnergyConversionBody';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined, setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));

const profileSpy = jest.spyOn(pointApi, 'getPointProfileV1');
const exchangeSpy = jest.spyOn(pointApi, 'getPointsExchangeV1');

/**
 * Only the source type and the starting amount vary; texts and keyboard handling stay those of the
 * point screen.
 */
const variant = (startAtBalance: boolean): ConversionVariant => ({
  sourceType: startAtBalance ? ALPHA_ENERGY : ZIVO_POINT,
  prefix: 'ques_sar.boost_energy_conversion',
  sourceIcon: 'PointSymbol',
  remainingKey: 'ques_sar.boost_energy_conversion.confirmation.remaining_points',
  startAtBalance,
  keyboard: 'lift',
});

beforeAll(() => initTranslations());
// Clears recorded calls only; the module-level spies stay in place for the next case.
afterEach(() => jest.clearAllMocks());

describe('a source balance that is no amount', () => {
  // Five amounts times two starting modes make ten cases. 1e309 is beyond the number range and
  // evaluates to Infinity; '1,234' is no number to JavaScript because of its comma.
  it.each(
    ['abc', '1,234', 'NaN', 1e309, -25].flatMap((amount) => [
      { amount, startAtBalance: false },
      { amount, startAtBalance: true },
    ]),
  )('$amount (starting at the balance: $startAtBalance) shows "-", and MAX leaves nothing to convert', async ({ amount, startAtBalance }) => {
    profileSpy.mockResolvedValue({ data: { pointType: ZIVO_POINT, amount } } as never);
    exchangeSpy.mockResolvedValue({ status: 'ACTIVE' } as never);
    // Without retries a failed read would surface at once, and an infinite gcTime leaves no
    // collection timer behind.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <PageView screenName="QuessarBoostEnergyConversionScreen">
        <BoostEnergyConversionBody variant={variant(startAtBalance)} />
      </PageView>,
      { wrapper: ({ children }) => <AppFrame client={client}>{children}</AppFrame> },
    );
    // The body suspends on its two reads, so the first query has to wait for it.
    const balance = await screen.findByTestId('boost-conversion-balance');
    expect(balance).toHaveTextContent(/^-$/);
    // MAX is the one press that could copy a bad balance into the amount.
    await act(async () => fireEvent.press(screen.getByTestId('boost-conversion-max')));
    expect(screen.getByTestId('boost-conversion-amount').props.value).toBe('');
    expect(screen.getByTestId('boost-conversion-submit')).toBeDisabled();
    client.clear();
  });
});
