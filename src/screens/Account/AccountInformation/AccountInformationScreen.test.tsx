/*
 * Draws the account information screen for different user records and checks which rows appear and
 * where a press leads. The record is normally placed in the query cache before drawing, while the
 * loading case leaves the cache empty and holds the request open. Navigation and the biometric
 * check are replaced, so each test decides what the device offers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userApi } from '@/api';
import { Biometrics } from '@/lib/biometric/Biometrics';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { usersMeQueryKey } from '../shared/userRecord';
import { renderAccountScreen } from '../testkit';

import AccountInformationScreen from './AccountInformationScreen';

/**
 * The name must begin with "mock": Jest lifts the factory below above this line and allows it only
 * such outside variables. It is read when useNavigation is called, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  mockNavigate.mockReset();
  // By default the device offers no biometrics; a test that needs them overrides this spy before
  // it draws.
  jest.spyOn(Biometrics, 'checkAvailableBiometrics').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the known rows that are present, in the order of this array, so it tells which rows exist
 * and not how they are arranged.
 */
const rows = () => ['account-row', 'password-row', 'bio-login-setting', 'marketing-row', 'withdraw-row'].filter((id) => screen.queryByTestId(id) !== null);
async function open(me: unknown) {
  renderAccountScreen(AccountInformationScreen, { cache: [[usersMeQueryKey(), me]] });
  // The biometric check answers after the first draw.
  await act(async () => undefined);
}

describe('the account information screen', () => {
  it('for an e-mail account: the account row leads to the social accounts, then password, marketing and withdrawal; no biometric row on a device without it', async () => {
    await open({ email: 'fan@example.com', isSnsOnly: false, linkedSns: { kakao: { snsUserId: 'k1' }, google: { snsUserId: 'g1' } } });
    expect(rows()).toEqual(['account-row', 'password-row', 'marketing-row', 'withdraw-row']);
    // The first linked provider in the order Apple, Google, Kakao, LINE.
    expect(screen.getByTestId('linked-sns-logo-google')).toBeTruthy();
    expect(screen.queryByTestId('linked-sns-logo-kakao')).toBeNull();
    fireEvent.press(screen.getByTestId('account-row'));
    fireEvent.press(screen.getByTestId('password-row'));
    expect(mockNavigate.mock.calls).toEqual([['ConnectedSNSManagement'], ['ChangePasswordForm']]);
  });

  it('for a social-only account: no chevron and no press on the account row, no password row; the biometric row where the device has it', async () => {
    // Must come before open, since the check runs once the screen is drawn.
    jest.spyOn(Biometrics, 'checkAvailableBiometrics').mockResolvedValue('Biometrics' as never);
    await open({ email: 'sns@example.com', isSnsOnly: true, linkedSns: { line: { snsUserId: 'l1' } } });
    expect(rows()).toEqual(['account-row', 'bio-login-setting', 'marketing-row', 'withdraw-row']);
    expect(screen.getByTestId('account-row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('account-row'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows only the full-screen indicator while the record loads, and nothing for an empty record', async () => {
    // A promise that never settles keeps the record loading for as long as the test looks.
    jest.spyOn(userApi, 'getUsersMeV1').mockReturnValue(new Promise(() => undefined) as never);
    renderAccountScreen(AccountInformationScreen);
    expect(await screen.findByTestId('full-screen-indicator')).toBeTruthy();
    expect(rows()).toEqual([]);
    // Removes the first drawing, so the queries below can only find the second one.
    screen.unmount();

    await open(null);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('account-information')).toBeNull();
  });
});
