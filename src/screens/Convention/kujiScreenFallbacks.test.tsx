/*
 * Puts each of seven screens into a state where it fails and expects the view that leads back,
 * with the full-screen fallback absent. Four rows reject the API call behind a screen's query; the
 * other three make a function used during drawing throw, so both loading and rendering failures
 * are covered. Every row goes through the same steps: arm the failure, mount the screen as the
 * sole route of a native stack, wait for the fallback. The query cache and admin storage are
 * shared by the rows and emptied between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ComponentType } from 'react';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AdminStorage } from '@/lib/storage/adminStorage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import * as staffMenu from './admin/staffMenu';
import StaffOperationsScreen from './admin/StaffOperationsScreen';
import KujiScratchBulkResultScreen from './kujiScratch/KujiScratchBulkResultScreen';
import KujiScratchBulkScreen from './kujiScratch/KujiScratchBulkScreen';
import KujiScratchSingleResultScreen from './kujiScratch/KujiScratchSingleResultScreen';
import KujiScratchSingleScreen from './kujiScratch/KujiScratchSingleScreen';
import * as resultHeader from './kujiScratch/ResultHeader';
import * as singleScratch from './kujiScratch/useSingleScratch';
import KujiPaymentScreen from './shopKuji/payment/KujiPaymentScreen';
import ShopKujiScreen from './shopKuji/ShopKujiScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The status 500 sits in the fifth argument, the response; its empty data carries no server
 * message for a screen to show.
 */
const serverError = () => {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', { headers }, null, { status: 500, statusText: '', headers, config: { headers }, data: {} });
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
  // setDefaultOptions replaces the stored defaults instead of merging them, so the current query
  // defaults are spread in first. With retry off, a rejected call becomes an error at once, unless
  // a query sets its own retry.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
});
// React logs errors that a boundary catches, which is expected in every row here. The spy is set
// anew for each test because restoreAllMocks removes it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// The first two rows ask for the same event, `kev-1`, so a kept query state could leak from one to
// the other without the clear.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  AdminStorage.clear();
});

const Stack = createNativeStackNavigator();

describe('the kuji and staff screens after a failure', () => {
  // The last column is a function, so its spies are installed inside the running test; set while
  // the table is built, they would be undone by the first afterEach.
  it.each<[string, ComponentType, object, () => void]>([
    ['the kuji event page, its event failing', ShopKujiScreen, { kujiEventId: 'kev-1' }, () => jest.spyOn(commerceApi, 'getBenefitPackagesKujisByKujiEventIdV1').mockRejectedValue(serverError())],
    ['the kuji payment, its event failing', KujiPaymentScreen, { kujiEventId: 'kev-1' }, () => jest.spyOn(commerceApi, 'getBenefitPackagesKujisByKujiEventIdV1').mockRejectedValue(serverError())],
    ['the bulk scratch, its batch failing', KujiScratchBulkScreen, { bulkSize: 10 }, () => jest.spyOn(commerceApi, 'getBenefitsKujisV1').mockRejectedValue(serverError())],
    ['the bulk result, its summary failing', KujiScratchBulkResultScreen, { kujiIds: ['k1'] }, () => jest.spyOn(commerceApi, 'getBenefitsKujisSummaryV1').mockRejectedValue(serverError())],
    [
      'the single scratch, failing while it draws',
      KujiScratchSingleScreen,
      { kujiIds: ['k1'] },
      () =>
        jest.spyOn(singleScratch, 'useSingleScratch').mockImplementation(() => {
          throw new Error('broken scratch');
        }),
    ],
    [
      'the single result, failing while it draws',
      KujiScratchSingleResultScreen,
      { kujiIds: ['k1'] },
      () =>
        jest.spyOn(resultHeader, 'useLeaveQuestion').mockImplementation(() => {
          throw new Error('broken header');
        }),
    ],
    [
      'the staff menu, failing while it draws',
      StaffOperationsScreen,
      {},
      () => {
        AdminStorage.setUserRtcRole('admin');
        jest.spyOn(staffMenu, 'staffSectionsFor').mockImplementation(() => {
          throw new Error('broken menu');
        });
      },
    ],
  ])('%s shows the error view that leads back, not a retry', async (_case, Screen, initialParams, fail) => {
    // The failure has to be armed before the render, since drawing starts the queries and calls
    // the spied functions.
    fail();
    render(
      <AppFrame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Under" component={Screen} initialParams={initialParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    // findBy waits for the rejection to reach the boundary. The absence check comes after it,
    // because before that neither fallback might be drawn and it would pass for nothing.
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
  });
});
