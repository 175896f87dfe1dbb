/*
 * Renders the account frame around a child that suspends on a query and checks that the indicator
 * gives way to the content once the data arrives.
 */
import { QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testQueryClient } from '../testkit';

import { AccountScreenFrame } from './AccountScreenFrame';

it('shows the full-screen indicator while the screen waits for its data, then the screen', async () => {
  // The promise's `resolve` is kept outside, so the query stays pending until the test calls
  // `arrive` and the indicator can be checked first.
  let arrive: (name: string) => void = () => undefined;
  const record = new Promise<string>((resolve) => (arrive = resolve));
  function Content() {
    return <Text>{useSuspenseQuery({ queryKey: ['account-frame-test'], queryFn: () => record }).data}</Text>;
  }
  render(
    <QueryClientProvider client={testQueryClient()}>
      <AccountScreenFrame name="AccountSample">
        <Content />
      </AccountScreenFrame>
    </QueryClientProvider>,
  );
  expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
  // The async `act` lets React work through the updates the answer sets off before the checks
  // below.
  await act(async () => arrive('Fan'));
  expect(await screen.findByText('Fan')).toBeTruthy();
  expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
});
