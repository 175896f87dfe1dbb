/*
 * Covers the address `CdnImage` requests in each mode and network state, its hiding on blur, the
 * avatar's icons and press logging, and which addresses may be drawn at all. The tests drive the
 * real network store and read the outcome from the rendered `Image`: its query string shows the
 * size and quality asked for, and its absence shows that nothing is requested. State shared
 * between tests, such as the network store and the analytics recording, is reset around them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, View } from 'react-native';

import { useNetworkStore, UNKNOWN_NET_INFO, type NetInfoRecord } from '@/lib/network';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { CdnImage } from './CdnImage';
import { QLAvatar } from './QLAvatar';
import { UserProfileImage } from './UserProfileImage';

const CDN = 'https://cdn.quilora.app/p.jpg';
/**
 * Only cellular records carry a generation; without one, `details` is null.
 */
const net = (type: string, gen?: string, online = true): NetInfoRecord => ({
  type,
  isConnected: online,
  isInternetReachable: online,
  details: gen ? { cellularGeneration: gen } : null,
});
/**
 * Null means that no `Image` is drawn, so the component shows its empty placeholder box.
 */
const requested = () => {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length ? new URL((images[0]!.props.source as { uri: string }).uri).searchParams.toString() : null;
};

beforeEach(() => {
  // A fixed pixel ratio makes the sizes predictable: a 100 by 50 box is requested as w=200 and
  // h=100.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // The store outlives a test, so the network set by the previous one has to be cleared.
  act(() => useNetworkStore.getState().setNetInfo(UNKNOWN_NET_INFO));
});
afterEach(() => jest.restoreAllMocks());

describe('CdnImage', () => {
  it('asks again with the new quality when the network changes', () => {
    render(<CdnImage url={CDN} width={100} height={50} />);
    // No `quality` is passed, so it comes from the network: 80 while unknown, 60 on 2g and 100 on
    // wifi.
    expect(requested()).toBe('w=200&h=100&q=80');
    act(() => useNetworkStore.getState().setNetInfo(net('cellular', '2g')));
    expect(requested()).toBe('w=200&h=100&q=60');
    act(() => useNetworkStore.getState().setNetInfo(net('wifi')));
    expect(requested()).toBe('w=200&h=100&q=100');
  });

  it('waits offline in the adaptive mode and keeps its first tier afterwards', () => {
    act(() => useNetworkStore.getState().setNetInfo(net('none', undefined, false)));
    render(<CdnImage url={CDN} width={100} height={50} imageMode="adaptive" />);
    // Starting offline gives the deferred tier, for which there is no address yet.
    expect(requested()).toBeNull();
    act(() => useNetworkStore.getState().setNetInfo(net('cellular', '3g')));
    expect(requested()).toBe('w=200&h=100&q=85');
    act(() => useNetworkStore.getState().setNetInfo(net('wifi')));
    // The tier was settled on 3g when the device came back online, so wifi no longer changes the
    // address and the picture is not fetched twice.
    expect(requested()).toBe('w=200&h=100&q=85');
  });

  it('requests nothing in the adaptive mode without a height', () => {
    act(() => useNetworkStore.getState().setNetInfo(net('wifi')));
    // The adaptive address needs both width and height; a missing one leaves the box empty even on
    // wifi.
    render(<CdnImage url={CDN} width={100} imageMode="adaptive" />);
    expect(requested()).toBeNull();
  });

  it('forces the upload size in the original mode', () => {
    // The size already in the address is dropped along with the given width, and quality is 100
    // although the unknown network alone would give 80.
    render(<CdnImage url={`${CDN}?w=1&h=2`} width={100} imageMode="original" />);
    expect(requested()).toBe('q=100&t=origin');
  });

  it.each([
    [{ x: -500, y: -500, w: 100, h: 100 }, false],
    [{ x: 400, y: 0, w: 100, h: 100 }, true], // its left edge touches the window's right edge
    [{ x: 0, y: 2000, w: 100, h: 100 }, false],
  ])('on blur at %j stays drawn: %s, and comes back on focus', (rect, stays) => {
    // Keeps the callbacks the component registers, so the test can fire blur and focus itself.
    const listeners: Record<string, () => void> = {};
    const navigation = { addListener: (name: string, fn: () => void) => ((listeners[name] = fn), () => delete listeners[name]) };
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((cb: (...n: number[]) => void) => cb(rect.x, rect.y, rect.w, rect.h)) as never);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <CdnImage url={CDN} width={100} height={100} testID="pic" />
      </NavigationContext.Provider>,
    );
    const image = screen.UNSAFE_getByType(Image);
    // The component's ref points at the `Image` while a picture is drawn, so this instance needs
    // the stub as well. It answers synchronously, within the `act` below.
    (image as unknown as { instance: { measureInWindow?: unknown } }).instance.measureInWindow = (cb: (...n: number[]) => void) =>
      cb(rect.x, rect.y, rect.w, rect.h);
    act(() => listeners.blur?.());
    expect(requested() !== null).toBe(stays);
    act(() => listeners.focus?.());
    expect(requested()).not.toBeNull();
  });
});

describe('QLAvatar', () => {
  const sent = () => firebaseAnalyticsRecording.recorder.argsOf('logEvent');
  // The counts of logged events below hold only if earlier presses are forgotten.
  afterEach(() => resetSdkRecordings());
  const withScope = (node: React.ReactElement) => node;

  it('shows the user icon without a picture and the alert icon once the picture fails', () => {
    const { rerender } = render(withScope(<QLAvatar size="medium" />));
    expect(screen.getByTestId('ql-avatar-empty-icon')).toBeTruthy();
    rerender(withScope(<QLAvatar size="medium" imageUrl={CDN} />));
    // Nothing is really fetched here, so the failure is fired by hand. It reaches the avatar
    // through the `onError` of `CdnImage`.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('ql-avatar-error-icon')).toBeTruthy();
  });

  it('hides the sub-label at small and logs presses unless read-only', () => {
    const onPress = jest.fn();
    const { rerender } = render(withScope(<QLAvatar size="small" label="Mina" subLabel="Seoul" onPress={onPress} analyticsParams={{ action: 'open' }} />));
    // The small size has no sub-label style, so the text is left out although it was passed.
    expect(screen.queryByText('Seoul')).toBeNull();
    fireEvent.press(screen.getByTestId('ql-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's `action` replaces the default `press`, while the default `element` stays.
    expect(JSON.stringify(sent())).toContain('"element":"QLAvatar","action":"open"');
    rerender(withScope(<QLAvatar size="small" label="Mina" readOnly onPress={onPress} />));
    // Read-only disables the pressable, so both the handler count and the log count stay at 1.
    fireEvent.press(screen.getByTestId('ql-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
  });
});

describe('a server address that may not be drawn', () => {
  // The http row shows that the scheme matters and not just the host. The number is cast because a
  // server value need not match its declared type.
  const BAD = [
    { label: 'a script address', url: 'javascript:alert(1)' },
    { label: 'a data address', url: 'data:image/png;base64,AAAA' },
    { label: 'a local file', url: 'file:///sdcard/a.jpg' },
    { label: 'a content provider', url: 'content://media/external/images/1' },
    { label: 'an intent', url: 'intent://scan/#Intent;scheme=zxing;end' },
    { label: 'plain http elsewhere', url: 'http://cdn.quilora.app/p.jpg' },
    { label: 'a number', url: 7 as unknown as string },
  ];

  it.each(BAD)('$label: no image view draws it, the avatars show their glyph, and no prefetch fetches it', ({ url }) => {
    // The mock has to return a promise, since `preload` attaches a `catch` to the result.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(
      <>
        <CdnImage url={url} width={10} height={10} testID="pic" />
        <UserProfileImage url={url} size={40} testID="profile" />
        <QLAvatar size="medium" imageUrl={url} />
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    // A refused address counts as no picture, so the avatar shows the empty icon and not the error
    // one.
    expect(screen.getByTestId('ql-avatar-empty-icon')).toBeTruthy();
    CdnImage.preload([url, CDN]);
    // The refused address is skipped without stopping the loop. With no size given, the other is
    // warmed exactly as written.
    expect(prefetch.mock.calls).toEqual([[CDN]]);
  });

  // The counterpart of the cases above: without it, a component that drew no picture at all would
  // pass them.
  it('an https address is drawn by all three', () => {
    render(
      <>
        <CdnImage url={CDN} width={10} height={10} />
        <UserProfileImage url={CDN} size={40} />
        <QLAvatar size="medium" imageUrl={CDN} />
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(3);
  });
});

