/*
 * Tests the connected services screen against a stubbed list request: the empty view, and the new
 * request after a language switch. The locale sent to the server and the language of the texts are
 * set by separate calls, so the tests change both together.
 */
import { act, screen } from '@testing-library/react-native';

import { userApi } from '@/api';
import { updateUserLocale } from '@/locales';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { renderAccountScreen } from '../testkit';

import ConnectedServicesScreen from './ConnectedServicesScreen';

beforeAll(() => initTranslations());
// The second test leaves both settings on Japanese, so each test starts by putting them back to
// English. The switch runs inside act because mounted components may render again.
beforeEach(async () => {
  updateUserLocale('en');
  await act(async () => void (await switchLanguage('en')));
});
afterEach(() => jest.restoreAllMocks());

describe('the connected services', () => {
  it('shows the empty view, without rows, for an empty list', async () => {
    jest.spyOn(userApi, 'getUsersConnectedServicesV1').mockResolvedValue({ connectedServices: [] } as never);
    renderAccountScreen(ConnectedServicesScreen);
    expect(await screen.findByTestId('connected-services-empty')).toHaveTextContent('No connected services.');
    expect(screen.queryAllByTestId('connected-service-row')).toEqual([]);
  });

  it('asks for the list again under the new language once the app language changes', async () => {
    const names: Record<string, string> = { en: 'Fan Shop', ja: 'ファンショップ' };
    // The stub names the service by the locale it is asked for, so the text on screen proves which
    // answer is being shown.
    const list = jest
      .spyOn(userApi, 'getUsersConnectedServicesV1')
      .mockImplementation(async (query) => ({ connectedServices: [{ serviceName: names[String(query?.locale)], logoImageUrl: '' }] }) as never);
    renderAccountScreen(ConnectedServicesScreen);
    expect(await screen.findByText('Fan Shop')).toBeTruthy();

    updateUserLocale('ja');
    await act(async () => void (await switchLanguage('ja')));
    expect(await screen.findByText('ファンショップ')).toBeTruthy();
    // Exactly one request per language, in this order: a repeated request under either locale
    // would fail here.
    expect(list.mock.calls.map(([query]) => query)).toEqual([{ locale: 'en' }, { locale: 'ja' }]);
    expect(screen.queryByText('Fan Shop')).toBeNull();
  });
});
