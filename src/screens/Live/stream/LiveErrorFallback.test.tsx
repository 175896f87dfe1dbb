/*
 * Renders the live error dialog with hand-made server errors and checks its two forms: a way to
 * buy with a cancel button, or one OK button. `mount` returns the boundary's reset mock, and
 * `mockOpenPath` records where the purchase button leads, so each case can check both what was
 * called and what was not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playerSystemUi } from '@/components/player/vod/systemUi';
import { AppFrame } from '@/test/appFrame';

import { LiveErrorFallback } from './LiveErrorFallback';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => mockOpenPath }));

/**
 * Has the shape of an Axios error, with the server's code and message under `response.data`.
 * Called without data it has no response at all, like a request that got no answer.
 */
const serverError = (data?: { code?: string; message?: string }) => Object.assign(new Error('failed'), { isAxiosError: true, response: data ? { status: 403, data } : undefined });

// Clears recorded calls but keeps implementations, so `mockOpenPath` still returns a promise in
// the next case.
afterEach(() => jest.clearAllMocks());

const mount = (error: unknown, extra: { productId?: string; purchaseRequiredRedirectLink?: string } = {}) => {
  const reset = jest.fn();
  render(
    <AppFrame>
      <LiveErrorFallback error={error} resetErrorBoundary={reset} {...extra} />
    </AppFrame>,
  );
  return reset;
};

describe('the live error dialog', () => {
  // The links here are ones the real deeplink parser accepts. In the second row the two targets
  // differ, vp-1 and vp-9, which shows that the product takes precedence.
  it.each([
    { label: 'a paid live with its product', extra: { productId: 'vp-1' }, opens: 'shop/vod/vp-1' },
    { label: 'both: the product wins', extra: { productId: 'vp-1', purchaseRequiredRedirectLink: 'shop/vod/vp-9' }, opens: 'shop/vod/vp-1' },
    { label: 'an in-app redirect link', extra: { purchaseRequiredRedirectLink: 'shop/vod/vp-9' }, opens: 'shop/vod/vp-9' },
  ])('not bought, $label: the way to buy resets first, then opens the shop', ({ extra, opens }) => {
    // Set before mounting, because the dialog locks portrait in its mount effect.
    const lock = jest.spyOn(playerSystemUi, 'lockPortrait');
    const reset = mount(serverError({ code: 'MEDIA012', message: 'Buy this live first' }), extra);
    expect(lock).toHaveBeenCalled();
    expect(screen.getByText('Buy this live first')).toBeTruthy();
    fireEvent.press(screen.getByText('live.notpurchase.button'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(mockOpenPath).toHaveBeenCalledWith(opens);
    // Jest numbers calls across all mocks in one sequence, so the smaller number ran first: the
    // boundary is reset before the shop path opens.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(mockOpenPath.mock.invocationCallOrder[0]!);
  });

  it('not bought, cancel only resets', () => {
    const reset = mount(serverError({ code: 'MEDIA012', message: 'Buy this live first' }), { productId: 'vp-1' });
    fireEvent.press(screen.getByText('common.cancel'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(mockOpenPath).not.toHaveBeenCalled();
  });

  // These rows lack one of the two conditions for buying. The "another code" row has a product and
  // still gets no purchase button, since the server code is checked as well.
  it.each([
    { label: 'not bought, an outside redirect link', error: serverError({ code: 'MEDIA012', message: 'Buy this live first' }), extra: { purchaseRequiredRedirectLink: 'https://example.com/buy' }, text: 'livecard.nonpurchase.error' },
    { label: 'not bought, nothing to buy with', error: serverError({ code: 'MEDIA012', message: 'Buy this live first' }), extra: {}, text: 'livecard.nonpurchase.error' },
    { label: 'another code', error: serverError({ code: 'MEDIA007', message: 'Watching on another device' }), extra: { productId: 'vp-1' }, text: 'Watching on another device' },
    { label: 'no answer body', error: serverError(), extra: {}, text: 'ql.common.server.error' },
    { label: 'an empty error', error: new Error(), extra: {}, text: 'ql.common.server.error' },
  ])('$label: one OK button that resets', ({ error, extra, text }) => {
    const reset = mount(error, extra);
    expect(screen.getByText(text)).toBeTruthy();
    // The message alone would not tell the two forms apart, so the purchase button's absence is
    // checked too.
    expect(screen.queryByText('live.notpurchase.button')).toBeNull();
    fireEvent.press(screen.getByText('ql.media.error.ok.button'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(mockOpenPath).not.toHaveBeenCalled();
  });
});
