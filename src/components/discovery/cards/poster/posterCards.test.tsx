/*
 * Checks the balance card, the poster strip and the photo-card row by rendering them in the app
 * frame and pressing or firing events as a user or player would. Links end in one shared recorder
 * in place of navigation, and videos in a mock view whose props and callbacks the tests reach
 * directly. Sign-in is done by writing tokens to storage, so the clean-up after each test matters:
 * tokens, recorded presses, mock videos and spies would otherwise leak into the next one.
 */
import { QueryClient } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pointApi } from '@/api';
import { zivoPointBalanceQueryOptions } from '@/api/queries/zivoPointBalance';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';

import { DataDog } from '@/lib/log';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';
import { captureAppState } from '@/test/shapes';

import { changeFocusPage, setCardVisible } from '../../visibility';
import { PointBalance } from './PointBalance';
import { PosterCarousel, type PosterCarouselData } from './PosterCarousel';
import { PosterCarouselDovekin, type PosterCarouselDovekinData } from './PosterCarouselDovekin';
import { PosterItem, posterCorners } from './PosterItem';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outside variables named that way. The factory reads it inside the hook, by which
 * time it has been assigned.
 */
const mockOpenPath = jest.fn(async (_href: string, _action?: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
// The guest test relies on the tokens being gone, and the tests that compare the whole list of
// opened links rely on the recorder being empty. `mockClear` drops the calls but keeps the async
// implementation, so callers still get a promise.
afterEach(() => {
  resetMockVideoViews();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  mockOpenPath.mockClear();
  jest.restoreAllMocks();
});
/**
 * The page id `p` is the one the visibility test below brings to the front and marks the card
 * visible on.
 */
const props = { isRefetching: false, pageId: 'p' };
/**
 * Without an argument the `button` key is left out altogether, which is the case where the card
 * draws no button. The amount has seven digits so that two commas show.
 */
const balance = (button?: unknown) => ({ id: 'b', type: 'POINT_BALANCE', item: { pointIconImageUrl: '/p.png', pointAmount: 1234567, pointHistoryLink: { url: 'point/history' }, ...(button ? { button } : {}) } });

describe('the point balance', () => {
  it('shows nothing to a guest', () => {
    render(<PointBalance card={balance()} {...props} />, { wrapper: AppFrame });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('card-point-balance')).toBeNull();
  });

  it('shows the balance with its commas, the history chevron and the button that opens its link', () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    // A read that never settles leaves the balance entry without data, so the amount shown has to
    // be the page's own 1234567.
    jest.spyOn(pointApi, 'getPointProfileV1').mockImplementation(() => new Promise(() => undefined));
    render(<PointBalance card={balance({ text: 'Earn', link: { url: 'pointtab' } })} {...props} />, { wrapper: AppFrame });
    expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('1,234,567');
    fireEvent.press(screen.getByTestId('point-balance-history'));
    fireEvent.press(screen.getByTestId('point-balance-button'));
    // Only the first argument is compared, because the two routes call the opener differently: the
    // button passes the URL alone, while a link also passes an undefined action. The list keeps
    // the order of the presses.
    expect(mockOpenPath.mock.calls.map(([href]) => href)).toEqual(['point/history', 'pointtab']);
  });
});

describe('the point balance and the one balance entry', () => {
  // Called inside each test, since the clean-up removes both tokens after every one.
  const signIn = () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  };

  it('shows what the balance entry answers over the page’s older copy, and follows a refresh of that entry after a credit', async () => {
    signIn();
    // The test holds its own client so that it can invalidate the very entry the card reads.
    // Retries are off so that a failure settles at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // One queued answer covers the first read: the card's refetch on focus joins a read already
    // under way instead of sending a second.
    const read = jest.spyOn(pointApi, 'getPointProfileV1').mockResolvedValueOnce({ data: { amount: 12_800 } } as never);
    render(<PointBalance card={balance()} {...props} />, { wrapper: ({ children }: { children: ReactNode }) => <AppFrame client={client}>{children}</AppFrame> });
    await waitFor(() => expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('12,800'));
    // A check-in elsewhere marks the balances stale; the page's own figure is still the one it was read with.
    read.mockResolvedValueOnce({ data: { amount: 12_815 } } as never);
    // The second answer must be queued before this call, because invalidating an entry that is on
    // screen refetches it straight away. The amount then moves from 12,800 to 12,815 without a new
    // render of the page's card.
    await act(() => client.invalidateQueries({ queryKey: zivoPointBalanceQueryOptions().queryKey }));
    await waitFor(() => expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('12,815'));
    // Empties the cache, so no entry or its timers outlast the test.
    client.clear();
  });

  it('a balance read that fails keeps the page’s figure', async () => {
    signIn();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Rejects each call and not just the first, so no later read can reach the real request.
    const read = jest.spyOn(pointApi, 'getPointProfileV1').mockRejectedValue(new Error('down'));
    render(<PointBalance card={balance()} {...props} />, { wrapper: ({ children }: { children: ReactNode }) => <AppFrame client={client}>{children}</AppFrame> });
    // Seeing the call and then flushing pending work puts the check after the failure. Without the
    // flush, the page's figure could be found simply because nothing had come back yet.
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('1,234,567');
    client.clear();
  });
});

describe('the poster strip', () => {
  // The radii are listed as top left, bottom left, top right, bottom right, so the first pair
  // belongs to `isFirst` and the second to `isLast`. First but not last gives 8, 8, 0, 0.
  it.each([
    [true, true, [8, 8, 8, 8]],
    [true, false, [8, 8, 0, 0]],
    [false, true, [0, 0, 8, 8]],
    [false, false, [0, 0, 0, 0]],
  ])('first %s, last %s rounds %j', (isFirst, isLast, radii) => {
    const corners = posterCorners(isFirst, isLast);
    expect([corners.borderTopLeftRadius, corners.borderBottomLeftRadius, corners.borderTopRightRadius, corners.borderBottomRightRadius]).toEqual(radii);
  });

  // The third row has a preview URL but the wrong content type, which shows that the URL alone
  // does not mount a player.
  it.each([
    ['a video with a preview', { mediaContentType: 'VIDEO', previewUrl: '/cdn/preview/a.mp4' }, 1],
    ['a video without one', { mediaContentType: 'VIDEO' }, 0],
    ['a poster with a preview', { mediaContentType: 'POSTER', previewUrl: '/cdn/preview/a.mp4' }, 0],
  ])('%s draws %d previews', (_case, item, previews) => {
    render(<PosterItem item={{ id: 'i', imageUrl: '/i.jpg', ...item }} isFirst isLast isVisible />, { wrapper: AppFrame });
    expect(screen.queryAllByTestId('poster-preview')).toHaveLength(previews);
  });

  it('a preview waits for its load, then follows the card visibility', () => {
    const item = { id: 'i', mediaContentType: 'VIDEO', imageUrl: '/i.jpg', previewUrl: '/cdn/preview/a.mp4' };
    const { rerender } = render(<PosterItem item={item} isFirst isLast isVisible />, { wrapper: AppFrame });
    expect(lastMockVideo().props).toMatchObject({ muted: true, repeat: true, disableFocus: true, mixWithOthers: 'mix' });
    // The item is visible already, so the pause here comes only from the load that has not been
    // reported.
    expect(lastMockVideo().props.paused).toBe(true);
    // Firing the load records the preview's URL, which lifts the pause. Hiding the item afterwards
    // pauses it again through `isVisible` alone, with the same player still mounted.
    act(() => lastMockVideo().fire('onLoad', {} as never));
    expect(lastMockVideo().props.paused).toBe(false);
    rerender(<PosterItem item={item} isFirst isLast isVisible={false} />);
    expect(lastMockVideo().props.paused).toBe(true);
  });

  it('a failing preview is logged once and leaves the still picture, paused until then', () => {
    // The spy replaces the logger's work as well as counting it, so nothing is sent from the test.
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    render(<PosterItem item={{ id: 'i', mediaContentType: 'VIDEO', imageUrl: '/i.jpg', previewUrl: '/cdn/preview/never/a.mp4', link: { url: 'vote' } }} isFirst isLast isVisible />, { wrapper: AppFrame });
    expect(lastMockVideo().props.paused).toBe(true);
    expect(lastMockVideo().props.muted).toBe(true);
    // Stands in for the player's failure; the handler logs the inner `error` object, not the event
    // around it, as the expectation below spells out.
    act(() => lastMockVideo().fire('onError', { error: { code: 'x', message: 'no' } }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Video Error', { FileIdentify: 'PosterCarousel - PosterItem', URL: '/cdn/preview/never/a.mp4' }, { code: 'x', message: 'no' });
    expect(screen.queryByTestId('poster-preview')).toBeNull();
    // Losing the preview must not cost the item its link, so the press comes after the failure.
    fireEvent.press(screen.getByTestId('poster-item'));
    expect(mockOpenPath).toHaveBeenCalledWith('vote', undefined);
  });
});

describe('the poster carousel', () => {
  // Two videos, because one could not show that previews act together. `extra` is spread last and
  // can replace the items too, even with undefined.
  const carousel = (extra: Partial<PosterCarouselData>): PosterCarouselData => ({
    id: 'pc',
    type: 'POSTER_CAROUSEL_CONTENT',
    items: [
      { id: 'a', imageUrl: '/a.jpg', mediaContentType: 'VIDEO', previewUrl: '/cdn/preview/a.mp4', trackingId: 't-a' },
      { id: 'b', imageUrl: '/b.jpg', mediaContentType: 'VIDEO', previewUrl: '/cdn/preview/b.mp4', trackingId: 't-b' },
    ],
    ...extra,
  });

  // Covers the four combinations of title and link. The link decides whether the header can be
  // pressed, and the title only whether its text is there.
  it.each([
    { label: 'a title and a link: the whole row opens the link', extra: { title: 'Stages', link: { url: 'vote' } }, link: true, title: true },
    { label: 'a link without a title: the row is still the link, with its chevron', extra: { link: { url: 'vote' } }, link: true, title: false },
    { label: 'a title without a link: plain text', extra: { title: 'Stages' }, link: false, title: true },
    { label: 'neither: no header', extra: {}, link: false, title: false },
  ])('header with $label', ({ extra, link, title }) => {
    render(<PosterCarousel card={carousel(extra)} {...props} />, { wrapper: AppFrame });
    expect(screen.queryByText('Stages') !== null).toBe(title);
    const header = screen.queryByTestId('poster-header-link');
    expect(header !== null).toBe(link);
    if (header) {
      fireEvent.press(header);
      expect(mockOpenPath).toHaveBeenCalledWith('vote', undefined);
    }
  });

  // The title is given in both cases, so it is the missing items alone that keep the header from
  // being drawn.
  it.each([[[]], [undefined]])('with items %p draws nothing', (items) => {
    render(<PosterCarousel card={carousel({ title: 'Stages', items: items as never })} {...props} />, { wrapper: AppFrame });
    expect(screen.queryByTestId('card-poster-carousel')).toBeNull();
  });

  it('all previews play together only while the card is in view on a focused screen with the app in front', () => {
    const app = captureAppState();
    let focused = true;
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    // A minimal navigation object: `isFocused` answers from the variable above, and `addListener`
    // returns the function that unsubscribes, as the real one does.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    };
    // The value changes before the listeners run, so a listener that asks `isFocused()` already
    // gets the new answer.
    const focus = (next: boolean) =>
      act(() => {
        focused = next;
        listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
      });
    // Brings the page to the front first; the card is not yet marked visible on it, so the
    // previews still have to be paused below.
    act(() => changeFocusPage('p'));
    render(
      <AppFrame>
        <NavigationContext.Provider value={navigation as never}>
          <PosterCarousel card={carousel({})} {...props} />
        </NavigationContext.Provider>
      </AppFrame>,
    );
    // Reads the `paused` prop of each item's player in strip order, and throws if an item does not
    // hold exactly one.
    const previews = () => screen.getAllByTestId('poster-item').map((item) => within(item).UNSAFE_getByType(MockVideoView).props.paused);
    // Each preview is loaded up front. Otherwise the pause for loading would hide the effect of
    // the three conditions under test.
    for (const item of screen.getAllByTestId('poster-item')) act(() => within(item).UNSAFE_getByType(MockVideoView).props.onLoad?.({ nativeEvent: {} }));
    expect(previews()).toEqual([true, true]);
    act(() => setCardVisible('p', 'pc', true));
    expect(previews()).toEqual([false, false]);
    // From here each condition is taken away and given back while the other two hold, so every
    // pause has a single cause: the app, then the screen, then the card.
    app.goTo('background');
    expect(previews()).toEqual([true, true]);
    app.goTo('active');
    expect(previews()).toEqual([false, false]);
    focus(false);
    expect(previews()).toEqual([true, true]);
    focus(true);
    expect(previews()).toEqual([false, false]);
    act(() => setCardVisible('p', 'pc', false));
    expect(previews()).toEqual([true, true]);
    // The front page was set by a call outside the rendered tree, so unmounting does not undo it
    // and the test moves it off `p` itself.
    act(() => changeFocusPage(''));
  });
});

describe('the photo-card poster carousel', () => {
  // The second poster has no link on purpose; the press test below uses it to show that nothing
  // opens.
  const dovekin = (extra: Partial<PosterCarouselDovekinData>): PosterCarouselDovekinData => ({
    id: 'pd',
    type: 'POSTER_CAROUSEL_DOVEKIN',
    items: [
      { id: 'a', imageUrl: '/a.jpg', subtitle: 'Series 1', title: 'Winter card', link: { url: 'photocard/a' }, trackingId: 't-a' },
      { id: 'b', imageUrl: '/b.jpg', subtitle: 'Series 2', title: 'Spring card', trackingId: 't-b' },
    ],
    ...extra,
  });

  // The last case has a link but neither text, and expects no chevron because the chevron is drawn
  // inside the header.
  it.each([
    { label: 'title, subtitle and link: only the chevron opens the link', extra: { title: 'Cards', subtitle: 'New this week', link: { url: 'photocard' } }, texts: ['Cards', 'New this week'], chevron: true },
    { label: 'a subtitle alone, no link', extra: { subtitle: 'New this week' }, texts: ['New this week'], chevron: false },
    { label: 'a link without title or subtitle: no header at all', extra: { link: { url: 'photocard' } }, texts: [], chevron: false },
  ])('header with $label', ({ extra, texts, chevron }) => {
    render(<PosterCarouselDovekin card={dovekin(extra)} {...props} />, { wrapper: AppFrame });
    // Both texts are looked for in each case, so one that should be absent fails the test as much
    // as one that is missing.
    for (const text of ['Cards', 'New this week']) expect(screen.queryByText(text) !== null).toBe((texts as string[]).includes(text));
    expect(screen.queryByTestId('dovekin-header-link') !== null).toBe(chevron);
    // Presses the first header text and expects no call, which sets this header apart from the
    // poster strip's, where the whole row is the link.
    if (texts.length > 0) fireEvent.press(screen.getByText((texts as string[])[0]!));
    expect(mockOpenPath).not.toHaveBeenCalled();
    if (chevron) {
      fireEvent.press(screen.getByTestId('dovekin-header-link'));
      expect(mockOpenPath.mock.calls).toEqual([['photocard', undefined]]);
    }
  });

  it('draws each poster with its subtitle and title, a press opens its own link and reports it with its tracking id; one without a link opens nothing', () => {
    // The spy has no replacement, so events are recorded and still passed on.
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    render(<PosterCarouselDovekin card={dovekin({ title: 'Cards' })} {...props} />, { wrapper: AppFrame });
    const [first, second] = screen.getAllByTestId('dovekin-poster');
    expect(within(first!).getByText('Series 1')).toBeTruthy();
    expect(within(first!).getByText('Winter card')).toBeTruthy();
    fireEvent.press(first!);
    expect(mockOpenPath.mock.calls).toEqual([['photocard/a', undefined]]);
    // Other events may be logged during the render, so only the clicks are kept. The list is read
    // before the second press and must hold exactly one entry.
    const clicks = events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params);
    expect(clicks).toEqual([expect.objectContaining({ element: 'pathlink', path: 'photocard/a', boundaryTrackingId: 't-a' })]);
    fireEvent.press(second!);
    // The recorder is not cleared between the presses, so a count of 1 is the first poster's call
    // and the second added none.
    expect(mockOpenPath).toHaveBeenCalledTimes(1);
  });

  it.each([[[]], [undefined]])('with items %p draws nothing', (items) => {
    render(<PosterCarouselDovekin card={dovekin({ title: 'Cards', items: items as never })} {...props} />, { wrapper: AppFrame });
    expect(screen.queryByTestId('card-poster-dovekin')).toBeNull();
  });
});
