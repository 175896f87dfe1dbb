import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { pointApi } from '@/api';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppFrame } from '@/test/appFrame';

import { MyZivoPointSection } from './MyZivoPointSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
const profile = jest.spyOn(pointApi, 'getPointProfileV1');
let client: QueryClient;

const navigation = createNavigationContainerRef<{ Point: undefined; Other: undefined }>();
const Other = () => <View testID="other-screen" />;

function mount() {
  return render(
    <AppFrame client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Point" component={MyZivoPointSection} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  profile.mockReset();
});
afterEach(() => {
  clearAuthToken();
  client.clear();
});

describe('the balance row', () => {
  it('signed out keeps a 16 px gap and asks for nothing', () => {
    mount();
    expect(screen.getByTestId('my-zivo-point-signed-out')).toHaveStyle({ height: 16 });
    expect(profile).not.toHaveBeenCalled();
  });

  it.each([
    [12800, '12,800'],
    [0, '0'],
  ])('signed in shows %s as %s, read for ZivoPoint', async (amount, text) => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    profile.mockResolvedValue({ data: { amount } });
    mount();
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent(text);
    expect(profile.mock.calls[0]![0]).toEqual({ pointType: 'ZIVO_POINT' });
  });

  it('keeps the last balance when a refetch on focus fails', async () => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    profile.mockResolvedValueOnce({ data: { amount: 500 } }).mockRejectedValue(new Error('offline'));
    mount();
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent('500');
    await act(async () => {
      await client.refetchQueries();
    });
    expect(profile.mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('500');
  });

  it('each return to the screen reads the balance again; a failed read keeps the last one', async () => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    let answer: () => Promise<{ data: { amount: number } }> = async () => ({ data: { amount: 500 } });
    profile.mockImplementation(() => answer() as never);
    mount();
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent('500');
    act(() => navigation.navigate('Other'));
    expect(await screen.findByTestId('other-screen')).toBeTruthy();
    const reads = profile.mock.calls.length;
    answer = async () => ({ data: { amount: 700 } });
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('700'));
    expect(profile).toHaveBeenCalledTimes(reads + 1);
    answer = () => Promise.reject(new Error('offline'));
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(reads + 2));
    expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('700');
  });
});
