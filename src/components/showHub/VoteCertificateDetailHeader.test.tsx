/*
 * Checks where the certificate's close control leads by running the header inside a real native
 * stack instead of a mocked navigation object. Each case builds a starting history with the
 * certificate on top, presses the control and compares the route names left in the root state. The
 * header reads its `from` param from the route, so the history and that param are the only inputs
 * that vary.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations } from '@/locales/i18n';

import { VoteCertificateDetailHeader } from './VoteCertificateDetailHeader';

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * `mount` registers one screen per entry, and the navigator keeps only registered names from an
 * initial state. A name used in a case's history or expected result therefore has to be listed
 * here.
 */
const ROUTES = ['Home', 'QuessarHome', 'QuessarParticipants', 'QuessarVote', 'VoteDetailV2', 'VoteCertificateDetailV2'] as const;

type Ref = { getRootState(): NavigationState };

/** A stack opened on the certificate with the routes given beneath it. */
function mount(below: (typeof ROUTES)[number][], from?: string) {
  const ref = createRef<Ref>();
  // The certificate is appended after `below`, so its position equals `below.length`: with four
  // routes beneath, index 4 is the certificate and it is the focused screen. An omitted `from`
  // gives empty params, not a key holding undefined.
  const initialState: PartialState<NavigationState> = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: 'VoteCertificateDetailV2', params: from === undefined ? {} : { from } }],
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref as never} initialState={initialState}>
        <Stack.Navigator>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} options={name === 'VoteCertificateDetailV2' ? { header: (props) => <VoteCertificateDetailHeader {...props} /> } : undefined}>
              {() => <Text testID={`body-${name}`}>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Returns a reader, not a snapshot, so a test sees the state as it is after the press.
  return () => ref.current?.getRootState().routes.map((route) => route.name);
}

beforeAll(() => initTranslations());

describe('closing a certificate', () => {
  // Each row holds the case name, the routes beneath, the `from` param and the routes expected
  // afterwards. In the first row five routes shrink to two, because popping to `QuessarHome` also
  // removes the two above it. In the second there is no such route, so the certificate alone is
  // swapped and `Home` stays.
  it.each([
    ['a Quessar vote from the hub pops back to its home, dropping what lies above it', ['Home', 'QuessarHome', 'QuessarParticipants', 'QuessarVote'], 'ques-sar', ['Home', 'QuessarHome']],
    ['a Quessar vote opened by link puts the hub home in the certificate’s place', ['Home'], 'ques-sar', ['Home', 'QuessarHome']],
    ['another vote goes one step back', ['Home', 'QuessarHome', 'VoteDetailV2'], 'other', ['Home', 'QuessarHome', 'VoteDetailV2']],
    ['a certificate without a source goes one step back', ['Home', 'VoteDetailV2'], undefined, ['Home', 'VoteDetailV2']],
  ] as const)('%s', async (_case, below, from, after) => {
    const routes = mount([...below], from);
    fireEvent.press(await screen.findByTestId('certificate-header-close'));
    // An empty async act lets pending navigation updates settle before the state is read.
    await act(async () => undefined);
    expect(routes()).toEqual(after);
  });

  // With nothing beneath, the certificate is the only route, so `canGoBack` is false and the state
  // must stay as it was.
  it('does nothing for another vote when there is nowhere to go back to', async () => {
    const routes = mount([], 'other');
    fireEvent.press(await screen.findByTestId('certificate-header-close'));
    await act(async () => undefined);
    expect(routes()).toEqual(['VoteCertificateDetailV2']);
  });
});
