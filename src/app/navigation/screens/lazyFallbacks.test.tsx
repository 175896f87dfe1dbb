/*
 * Checks what a lazy route shows between its first render and the arrival of its code. Real rows
 * from `ALL_ROUTES` go through `screenFor`, so the route tables, the choice of fallback and the
 * lazy wrapper are tested together.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ALL_ROUTES } from '../routes';
import { screenFor } from '.';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Fails with the route's name when a row is gone, rather than with an undefined row inside
 * `screenFor`.
 */
const rowOf = (name: string) => {
  const row = ALL_ROUTES.find((route) => route.name === name);
  if (!row) throw new Error(`no route ${name}`);
  return row;
};

describe('a lazy route’s first open', () => {
  it.each([
    { name: 'MainPromotion', over: true },
    { name: 'VideoPlayer', over: true },
    { name: 'PaymentEximbay', over: true },
    { name: 'AccountInformation', over: false },
  ])('$name: the screen beneath stays in sight while the code loads: $over', ({ name, over }) => {
    const Screen = screenFor(rowOf(name));
    render(
      <View>
        <Text>the screen beneath</Text>
        <Screen />
      </View>,
    );
    // Read straight after `render`, with no wait: the import's promise cannot have settled yet, so
    // the fallback is still up.
    expect(screen.queryByTestId('lazy-screen-over-content-fallback') !== null).toBe(over);
    // The opaque indicator paints the page colour over everything beneath it.
    expect(screen.queryByTestId('full-screen-indicator') !== null).toBe(!over);
  });
});

describe('a lazy route that draws its own header', () => {
  it('the vote detail keeps a back button while its code loads, and it goes back', () => {
    // Just the two methods the test needs, hence the `never` cast below.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const Screen = screenFor(rowOf('VoteDetailV2'));
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen />
      </NavigationContext.Provider>,
    );
    // This fallback comes from the vote family's `loadingFallbacks`, not from the shared spinner.
    expect(screen.getByTestId('loading-with-back-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
