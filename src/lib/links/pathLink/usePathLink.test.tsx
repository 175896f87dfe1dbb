import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Analytics } from '@/lib/analytics';
import { authCallbackStore } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { PathLink } from './PathLink';
import { usePathLink, type PathLinkOpener } from './usePathLink';

const nav = { canGoBack: true, dispatched: [] as unknown[] };
jest.mock('@/lib/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => nav.canGoBack,
    dispatch: (action: unknown) => nav.dispatched.push(action),
    navigate: (name: string) => nav.dispatched.push({ navigateTo: name }),
  },
}));
jest.mock('@/lib/links/partnerApps', () => ({
  checkSupportExternalAppUrl: (url: string) => url.startsWith('talkvane://'),
  openSupportExternalAppUrl: jest.fn(() => Promise.resolve()),
}));
const { openSupportExternalAppUrl } = jest.requireMock('@/lib/links/partnerApps') as { openSupportExternalAppUrl: jest.Mock };

let canOpen: jest.SpyInstance;
let opened: jest.SpyInstance;
let tracked: jest.SpyInstance;
beforeEach(() => {
  nav.canGoBack = true;
  nav.dispatched = [];
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  authCallbackStore.getState().clearCallbackFunctions();
});

const opener = (): PathLinkOpener => renderHook(() => usePathLink()).result.current;
const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
};

describe('the link opener', () => {
  it.each(['artists/5', 'quilora://artists/5', 'https://share.quilora.app/artists/5', 'www.share-qa.quilora.app/artists/5'])(
    '%s opens the artist',
    async (link) => {
      await opener()(link);
      expect(nav.dispatched).toEqual([CommonActions.navigate('Artist', { artistId: '5' })]);
    },
  );

  it.each([
    ['push', StackActions.push('Artist', { artistId: '5' })],
    ['replace', StackActions.replace('Artist', { artistId: '5' })],
    ['popTo', StackActions.popTo('Artist', { artistId: '5' })],
  ] as const)('uses the "%s" action', async (type, action) => {
    await opener()('artists/5', type);
    expect(nav.dispatched).toEqual([action]);
  });

  it('reaches a tab from the stack root whatever the action type', async () => {
    await opener()('quilora://play', 'push');
    expect(nav.dispatched).toEqual([StackActions.popToTop(), CommonActions.navigate('BottomTabs', { screen: 'Play' })]);
  });

  it('replaces with the update screen only for "replace"', async () => {
    await opener()('quilora://x/y?url_fallback_type=update', 'replace');
    await opener()('quilora://x/y?url_fallback_type=update', 'push');
    expect(nav.dispatched).toEqual([StackActions.replace('UpdateModal'), CommonActions.navigate('UpdateModal')]);
  });

  it('hands a share-host page the app does not know, and other secure web links, to the system', async () => {
    await opener()('https://share.quilora.app/about/team');
    await opener()('https://news.example/story');
    expect(opened.mock.calls).toEqual([['https://share.quilora.app/about/team'], ['https://news.example/story']]);
    expect(nav.dispatched).toEqual([]);
  });

  it('ignores unknown app links, plain http and links the system cannot open', async () => {
    await opener()('quilora://nowhere');
    await opener()('http://news.example/story');
    canOpen.mockResolvedValue(false);
    await opener()('https://news.example/story');
    canOpen.mockRejectedValue(new Error('no'));
    await expect(opener()('https://news.example/other')).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
    expect(nav.dispatched).toEqual([]);
  });

  it('hands a partner-app link to the partner app and nothing else', async () => {
    await opener()('talkvane://community/3');
    expect(openSupportExternalAppUrl).toHaveBeenCalledWith('talkvane://community/3');
    expect(opened).not.toHaveBeenCalled();
    expect(nav.dispatched).toEqual([]);
  });

  it('sends a signed-out user to sign-in first for a member route', async () => {
    await opener()('my/order/12');
    expect(nav.dispatched).toEqual([{ navigateTo: 'AuthStack' }]);
    nav.dispatched = [];
    authCallbackStore.getState().loginSucceedCallback?.();
    expect(nav.dispatched).toEqual([CommonActions.navigate('PurchaseDetail', { orderId: '12' })]);
  });

  it('does nothing for the sign-in stack while signed in', async () => {
    signIn();
    await opener()('auth/login');
    expect(nav.dispatched).toEqual([]);
  });
});

describe('PathLink', () => {
  it('logs the press, calls onPress, then opens the link', async () => {
    const order: string[] = [];
    tracked.mockImplementation(() => void order.push('event'));
    const onPress = jest.fn(() => void order.push('onPress'));
    render(
      <PathLink href="artists/5" onPress={onPress} analyticsParams={{ element: 'banner', slot: 1 }}>
        <Text>go</Text>
      </PathLink>,
    );
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(order).toEqual(['event', 'onPress']);
    expect(tracked.mock.calls).toEqual([['click_button', { action: 'press', element: 'banner', path: 'artists/5', slot: 1 }]]);
    expect(nav.dispatched).toEqual([CommonActions.navigate('Artist', { artistId: '5' })]);
  });

  it.each([[''], [7], [{ url: 'artists/5' }]])('without a link text (%p) only calls onPress and sends no event', async (href) => {
    const onPress = jest.fn();
    render(
      <PathLink href={href as string} onPress={onPress}>
        <Text>go</Text>
      </PathLink>,
    );
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(onPress).toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    expect(nav.dispatched).toEqual([]);
  });
});
