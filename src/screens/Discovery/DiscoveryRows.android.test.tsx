/*
 * Presses the title and a community tile of the chat app's section and checks what reaches the
 * phone's native side. Links go through the real routing code into a fake native module, whose
 * shared state records them or plays a phone without a matching app. As the handler returns before
 * the link is handed over, each test waits for pending work before it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DataDog } from '@/lib/log';
import { AppFrame } from '@/test/appFrame';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { CommunityRow, TitleRow } from './DiscoveryRows';

// Reports the fonts as loaded from the first render and keeps the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * `setImmediate` fires after the promise callbacks already queued, so the chain started by a press
 * can finish, and `act` applies any updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // The native state is a module-level object, so links recorded by one test would otherwise show
  // up in the next.
  phoneNativeState.handedLinks = [];
  phoneNativeState.noAppForLinks = false;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function rows() {
  render(
    <AppFrame>
      <TitleRow item={{ type: 'ItemTitle', key: 'title-talkvane', tab: 2, goto: 'talkvane', title: 'Talkvane' }} />
      <CommunityRow item={{ type: 'ItemVqnList3', key: 'talkvane-0', tab: 2, vqnList3: [{ name: 'Lumen', appDeepLink: 'yarrowby-hevra://community/12' }] }} />
    </AppFrame>,
  );
}

describe("the Discovery rows of the chat app's communities on the phone", () => {
  it.each([
    ['the section title', 'discovery-title-talkvane', 'yarrowby-hevra://home'],
    ['a community tile', 'discovery-community-Lumen', 'yarrowby-hevra://community/12'],
  ])('%s opens the installed chat app through the native module', async (_case, testID, link) => {
    // The title carries no link of its own and must open the app's home, while the tile must pass
    // on its `appDeepLink` unchanged.
    rows();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(phoneNativeState.handedLinks).toEqual([link]);
  });

  it('logs a press whose link no app takes, instead of leaving the failure unhandled', async () => {
    const warn = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
    phoneNativeState.noAppForLinks = true;
    rows();
    fireEvent.press(screen.getByTestId('discovery-community-Lumen'));
    await settle();
    // Only the event name and a string `error` are fixed here, so the wording of the message may
    // change freely.
    expect(warn).toHaveBeenCalledWith('discovery_talkvane_unopened', expect.objectContaining({ error: expect.any(String) }));
  });
});
