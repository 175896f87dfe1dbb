/*
 * Starts a small native stack on one of the two withdrawal steps, with no params on the route, and
 * waits for the marker of the list screen. The same body runs once per table row, which supplies
 * both the route name and the component registered under it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import WithdrawConnectedServiceConfirmScreen from './WithdrawConnectedServiceConfirmScreen';
import WithdrawConnectedServiceScreen from './WithdrawConnectedServiceScreen';

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds back its children until it has metrics, and no native side measures them
 * in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const List = () => <Text testID="services-list">services</Text>;

// A reload on a withdrawal step brings back its address but not the service record it was given.
describe.each<[string, ComponentType]>([
  ['WithdrawConnectedService', WithdrawConnectedServiceScreen],
  ['WithdrawConnectedServiceConfirm', WithdrawConnectedServiceConfirmScreen],
])('%s opened without its service', (name, Screen) => {
  it('gives its place to the list of connected services', async () => {
    // The route entry carries a name and no params, so useRoute().params is undefined inside the
    // screen.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer initialState={{ index: 0, routes: [{ name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
            <Stack.Screen name="ConnectedServices" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('services-list')).toBeTruthy();
  });
});
