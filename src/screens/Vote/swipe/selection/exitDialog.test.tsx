/*
 * Mounts a real native stack with the exit guard on its middle screen and checks each way out of
 * the confirmation dialog. mount walks from Home to Selection and tries to leave, so every test
 * begins with the dialog open. The tests then answer it and look at which screen remains and
 * whether the cleanup ran. Shared flags stand for the swipe and the approval, and are reset before
 * each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { dispatchBack } from '@/components/ui/backHandler/backStack';
import { initTranslations } from '@/locales';
import { i18nInstance } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { useSwipeVoteExitGuard } from './useSwipeVoteExitGuard';

// Keeps the real font module but reports the fonts as ready, so that rendering does not wait for
// them to load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
let flags: { acted: boolean; approved: boolean; cleaned: number };

function Selection() {
  const navigation = useNavigation();
  // The refs are getters over flags, so the guard sees a change made after mounting without a new
  // render. A plain { current: flags.approved } would keep the value from the render that created
  // it.
  useSwipeVoteExitGuard({
    exitAnalyticsParams: { voteId: '262' },
    hasActionRef: { get current() { return flags.acted; } },
    submitCompletedRef: { get current() { return flags.approved; } },
    submitInProgressRef: { current: false },
    // Counts the runs, so a test can tell one cleanup from none or two.
    onCleanup: () => (flags.cleaned += 1),
  });
  return (
    <>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
      <Pressable onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Complete' } })}>
        <Text>approved</Text>
      </Pressable>
    </>
  );
}

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => (navigation.navigate as (name: string) => void)('Selection')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Resolves once the dialog's primary button is on screen. The flag acted has to be true by then,
 * or the first press would leave without asking.
 */
async function mount() {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Selection" component={Selection} />
          <Stack.Screen name="Complete" component={() => <Text>complete</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  fireEvent.press(screen.getByText('home'));
  // The pushed screen may not be there at once, so findByText waits for its button before
  // pressing.
  await act(async () => fireEvent.press(await screen.findByText('leave')));
  await screen.findByTestId('ql-dialog-primary');
}

beforeAll(() => initTranslations());
beforeEach(() => {
  flags = { acted: true, approved: false, cleaned: 0 };
});

describe('leaving a swipe vote after a swipe', () => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ql-dialog-backdrop', { includeHiddenElements: true }))],
    ['the back key', () => void dispatchBack()],
    ['"No"', () => fireEvent.press(screen.getByTestId('ql-dialog-secondary'))],
  ])('%s answers no: the dialog closes and the selection stays, its entry kept', async (_name, answer) => {
    await mount();
    expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent(i18nInstance.t('common.exit.title'));
    // The async act lets promises and state changes set off by the answer settle before the next
    // check.
    await act(async () => answer());
    // Gone once its fade has run.
    await waitFor(() => expect(screen.queryByTestId('ql-dialog', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('leave')).toBeTruthy();
    // Staying must not clear the entry, since the vote goes on from it.
    expect(flags.cleaned).toBe(0);
  });

  it('Exit leaves and clears the entry', async () => {
    await mount();
    // The primary button confirms the exit that the guard had held back.
    await act(async () => fireEvent.press(screen.getByTestId('ql-dialog-primary')));
    expect(screen.queryByText('leave')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(flags.cleaned).toBe(1);
  });

  it('the approved road replaces the selection with no dialog', async () => {
    await mount();
    // mount leaves the dialog open, so it is answered with no first to get back to a plain
    // selection.
    await act(async () => fireEvent.press(screen.getByTestId('ql-dialog-secondary')));
    // Set just before the replace. With acted still true, the approval alone lets the navigation
    // pass.
    flags.approved = true;
    await act(async () => fireEvent.press(screen.getByText('approved')));
    expect(await screen.findByText('complete')).toBeTruthy();
    // Checked after the new screen has appeared, so a dialog opened by the replace would be caught
    // here.
    await waitFor(() => expect(screen.queryByTestId('ql-dialog', { includeHiddenElements: true })).toBeNull());
  });
});
