import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pointApi } from '@/api';
import { zivoPointBalanceQueryOptions } from '@/api/queries/zivoPointBalance';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';

import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

import { PointBalance } from './PointBalance';
import { PosterItem, posterCorners } from './PosterItem';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockOpenPath = jest.fn(async (_href: string, _action?: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
afterEach(() => {
  resetMockVideoViews();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  mockOpenPath.mockClear();
  jest.restoreAllMocks();
});
const props = { isRefetching: false, pageId: 'p' };
const balance = (button?: unknown) => ({ id: 'b', type: 'POINT_BALANCE', item: { pointIconImageUrl: '/p.png', pointAmount: 1234567, pointHistoryLink: { url: 'point/history' }, ...(button ? { button } : {}) } });

describe('the point balance', () => {
  it('shows nothing to a guest', () => {
    render(<PointBalance card={balance()} {...props} />, { wrapper: AppFrame });
    expect(screen.queryByTestId('card-point-balance')).toBeNull();
  });

  it('shows the balance with its commas, the history chevron and the button that opens its link', () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    jest.spyOn(pointApi, 'getPointProfileV1').mockImplementation(() => new Promise(() => undefined));
    render(<PointBalance card={balance({ text: 'Earn', link: { url: 'pointtab' } })} {...props} />, { wrapper: AppFrame });
    expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('1,234,567');
    fireEvent.press(screen.getByTestId('point-balance-history'));
    fireEvent.press(screen.getByTestId('point-balance-button'));
    expect(mockOpenPath.mock.calls.map(([href]) => href)).toEqual(['point/history', 'pointtab']);
  });
});

describe('the point balance and the one balance entry', () => {
  const signIn = () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  };

  it('shows what the balance entry answers over the page’s older copy, and follows a refresh of that entry after a credit', async () => {
    signIn();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const read = jest.spyOn(pointApi, 'getPointProfileV1').mockResolvedValueOnce({ data: { amount: 12_800 } } as never);
    render(<PointBalance card={balance()} {...props} />, { wrapper: ({ children }: { children: ReactNode }) => <AppFrame client={client}>{children}</AppFrame> });
    await waitFor(() => expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('12,800'));
    // A check-in elsewhere marks the balances stale; the page's own figure is still the one it was read with.
    read.mockResolvedValueOnce({ data: { amount: 12_815 } } as never);
    await act(() => client.invalidateQueries({ queryKey: zivoPointBalanceQueryOptions().queryKey }));
    await waitFor(() => expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('12,815'));
    client.clear();
  });

  it('a balance read that fails keeps the page’s figure', async () => {
    signIn();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const read = jest.spyOn(pointApi, 'getPointProfileV1').mockRejectedValue(new Error('down'));
    render(<PointBalance card={balance()} {...props} />, { wrapper: ({ children }: { children: ReactNode }) => <AppFrame client={client}>{children}</AppFrame> });
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('1,234,567');
    client.clear();
  });
});

describe('the poster strip', () => {
  it.each([
    [true, true, [8, 8, 8, 8]],
    [true, false, [8, 8, 0, 0]],
    [false, true, [0, 0, 8, 8]],
    [false, false, [0, 0, 0, 0]],
  ])('first %s, last %s rounds %j', (isFirst, isLast, radii) => {
    const corners = posterCorners(isFirst, isLast);
    expect([corners.borderTopLeftRadius, corners.borderBottomLeftRadius, corners.borderTopRightRadius, corners.borderBottomRightRadius]).toEqual(radii);
  });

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
    expect(lastMockVideo().props.paused).toBe(true);
    act(() => lastMockVideo().fire('onLoad', {} as never));
    expect(lastMockVideo().props.paused).toBe(false);
    rerender(<PosterItem item={item} isFirst isLast isVisible={false} />);
    expect(lastMockVideo().props.paused).toBe(true);
  });

  it('a failing preview is logged once and leaves the still picture, paused until then', () => {
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    render(<PosterItem item={{ id: 'i', mediaContentType: 'VIDEO', imageUrl: '/i.jpg', previewUrl: '/cdn/preview/never/a.mp4', link: { url: 'vote' } }} isFirst isLast isVisible />, { wrapper: AppFrame });
    expect(lastMockVideo().props.paused).toBe(true);
    expect(lastMockVideo().props.muted).toBe(true);
    act(() => lastMockVideo().fire('onError', { error: { code: 'x', message: 'no' } }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Video Error', { FileIdentify: 'PosterCarousel - PosterItem', URL: '/cdn/preview/never/a.mp4' }, { code: 'x', message: 'no' });
    expect(screen.queryByTestId('poster-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('poster-item'));
    expect(mockOpenPath).toHaveBeenCalledWith('vote', undefined);
  });
});
