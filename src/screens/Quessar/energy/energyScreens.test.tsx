/*
 * Checks that each of the four boost-energy screens catches a failed balance read in its own
 * boundary and logs it under its own screen name. Every other request is answered normally, so the
 * balance is the only possible cause of the fallback.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventApi, pointApi } from '@/api';
import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { getDefaultStore } from '@/lib/storage/instances';
import { initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { QuessarBoostEnergyConversionFromAlphaEnergyScreen, QuessarBoostEnergyConversionScreen, QuessarBoostEnergyHistoryScreen, QuessarBoostEnergyMissionsScreen } from './screens';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Stands in for a navigator, which these screens are rendered without; focus effects do not run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined, setOptions: jest.fn() }),
  useRoute: () => ({ params: {} }),
  useFocusEffect: () => undefined,
}));

let errorLog: jest.SpyInstance;
/**
 * Kept outside the test so the cleanup can empty its cache.
 */
let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  // Storage is emptied first, then the tokens are written. Without a session the conversion
  // screens render no body, read nothing and so could not fail.
  getDefaultStore().clearAll();
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
  errorLog = jest.spyOn(DataDog, 'errorLog');
  // A balance that cannot be read takes every one of these screens to its fallback.
  jest.spyOn(pointApi, 'getPointProfileV1').mockRejectedValue(new Error('broken balance'));
  jest.spyOn(pointApi, 'getPointsExchangeV1').mockResolvedValue({ status: 'ACTIVE' } as never);
  jest.spyOn(pointApi, 'getPointsHistoriesV1').mockResolvedValue({ content: [], hasNext: false } as never);
  jest.spyOn(eventApi, 'getMissionsByPointTypeV1').mockResolvedValue({ missions: [] } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('the boost-energy screens’ boundaries', () => {
  it.each([
    ['QuessarBoostEnergyConversionScreen', QuessarBoostEnergyConversionScreen],
    ['QuessarBoostEnergyConversionFromAlphaEnergyScreen', QuessarBoostEnergyConversionFromAlphaEnergyScreen],
    ['QuessarBoostEnergyHistory', QuessarBoostEnergyHistoryScreen],
    ['QuessarBoostEnergyMissions', QuessarBoostEnergyMissionsScreen],
  ] as [string, ComponentType][])('a failure is caught and logged under the screen name "%s"', async (name, Screen) => {
    // With the default retries the query would hold the error back through several delays before
    // the boundary saw it.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppFrame client={client}>
        <Screen />
      </AppFrame>,
    );
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    // Lets pending effects finish before the log is checked.
    await act(async () => undefined);
    // The names follow no single pattern: the two conversion screens log with a "Screen" ending,
    // history and missions without. On the alpha-energy screen the gate ignores failures, so the
    // error comes from the body's own read.
    expect(errorLog).toHaveBeenCalledWith('error_boundary', expect.objectContaining({ screen_name: name }), expect.objectContaining({ message: 'broken balance' }));
  });
});
