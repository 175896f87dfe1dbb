/*
 * Drives the web share layer with a replaced `navigator` and watches which way a message goes: to
 * the browser's sheet, or to the clipboard with a toast. The clipboard and the toast are spies, so
 * nothing is really copied or shown.
 */
import * as Clipboard from 'expo-clipboard';

import { QLToast } from '@/components/ui/toast/QLToast';

import { systemShare } from './index.web';

type ShareFn = (data: { text?: string }) => Promise<void>;
/**
 * The whole descriptor is kept, not just the value, so the global can be put back exactly; it is
 * undefined where the environment has no `navigator`, and the cleanup then deletes the property.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable` lets the next test define the property again and the cleanup restore or delete
 * it.
 */
const setBrowserShare = (share: ShareFn | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { ...(realNavigator?.value ?? {}), share }, configurable: true, writable: true });

let copy: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  toast = jest.spyOn(QLToast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('the web share layer', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn<Promise<void>, [{ text?: string }]>(async () => undefined);
    setBrowserShare(share);
    await expect(systemShare.shareMessage('https://go.quilora.app/x')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://go.quilora.app/x' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as dismissed, without copying', async () => {
    setBrowserShare(async () => {
      // The layer tells a closed sheet by the error's name alone; another name, such as
      // `NotAllowedError` below, leads to copying.
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    await expect(systemShare.shareMessage('u')).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', async () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' }))],
  ])('copies the link and says so when the browser %s', async (_label, share) => {
    // Without a function the sheet is never tried; with the rejecting one it is tried first. Both
    // end in the same copy step, which counts as "shared".
    setBrowserShare(share as ShareFn | undefined);
    await expect(systemShare.shareMessage('https://go.quilora.app/y')).resolves.toBe('shared');
    expect(copy).toHaveBeenCalledWith('https://go.quilora.app/y');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
