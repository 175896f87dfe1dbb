/*
 * Checks the status rules behind the QR and pre-sale tickets, the single-capture rule of
 * `useSingleSave`, and the stamp sizes. The status rules are plain functions run through tables of
 * cases; the hook runs in `renderHook` with `captureAndSave` replaced by `mockCapture`. The tests
 * control when the mock's promise resolves and when `onCaptured` is called, so they can place
 * presses between the end of a capture and the end of storing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { BENEFIT_STAMP_SIZES } from '../shared/BenefitStamp';

import { canSaveQr, isSerialUsable, qrBoxOf, qrStatusKey } from './benefitViews';
import { useSingleSave } from './QrView';

const mockCapture = jest.fn();
// Jest hoists this call above the declaration of `mockCapture`, so the wrapper looks it up only
// when called. The `mock` prefix is what lets the factory refer to an outer variable.
jest.mock('../shared/captureAndSave', () => ({ captureAndSave: (...args: unknown[]) => mockCapture(...args) }));
// A reset also removes implementations, which a mere clear would carry over into the next test.
beforeEach(() => mockCapture.mockReset());

describe('the QR ticket', () => {
  it.each([
    ['STANDBY', 'code', true],
    ['ACTIVE', 'code', true],
    ['USED', 'usedStamp', false],
    ['EXPIRED', 'expiredStamp', false],
    ['LOCKED', 'inactive', false],
  ])('%s shows %s, saving %p', (status, box, savable) => {
    expect([qrBoxOf(status), canSaveQr(status)]).toEqual([box, savable]);
  });

  // The last three names exist on the prototype of ordinary objects, so a lookup in an object
  // literal would return an inherited member and not the status itself.
  it.each([
    ['ACTIVE', 'MyOrvixBenefitDetailScreen.status.active'],
    ['EXPIRED', 'MyOrvixBenefitDetailScreen.status.expired'],
    ['LOCKED', 'LOCKED'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
  ])('the status %s is shown through %s', (status, key) => {
    expect(qrStatusKey(status)).toBe(key);
  });

  it('saves once for two quick presses, and tells of a saved picture only', async () => {
    let finish: (outcome: string) => void = () => undefined;
    mockCapture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onSaved = jest.fn();
    const { result } = renderHook(() => useSingleSave({ current: {} as View }, onSaved));
    // Both presses happen before a re-render, so only the ref inside the hook can stop the second.
    await act(async () => {
      void result.current.save();
      void result.current.save();
    });
    expect(mockCapture).toHaveBeenCalledTimes(1);
    await act(async () => finish('saved'));
    expect(onSaved).toHaveBeenCalledTimes(1);
    // This mock never calls `onCaptured`, so a new capture also proves that `finally` freed the
    // mark. The failure raises the captures to 2 and leaves `onSaved` at 1.
    mockCapture.mockResolvedValueOnce('failed');
    await act(() => result.current.save());
    expect([mockCapture.mock.calls.length, onSaved.mock.calls.length]).toEqual([2, 1]);
  });

  it('takes a press again once the capture has ended, while the photo library still stores the first picture', async () => {
    const stored: ((outcome: string) => void)[] = [];
    // Reports the capture as ended at once but leaves the storing open, with one resolver kept for
    // each save.
    mockCapture.mockImplementation((_target: unknown, options: { onCaptured?: () => void }) => {
      options.onCaptured?.();
      return new Promise((resolve) => stored.push(resolve));
    });
    const onSaved = jest.fn();
    const { result } = renderHook(() => useSingleSave({ current: {} as View }, onSaved));
    await act(async () => void result.current.save());
    expect(result.current.busy).toBe(false);
    await act(async () => void result.current.save());
    expect(mockCapture).toHaveBeenCalledTimes(2);
    await act(async () => stored.forEach((store) => store('saved')));
    expect(onSaved).toHaveBeenCalledTimes(2);
  });

  it('keeps a later save running when an earlier one ends while the later still captures', async () => {
    // The end of the capture and the end of the storing are held separately; index 0 belongs to
    // the first save.
    const captures: (() => void)[] = [];
    const stored: ((outcome: string) => void)[] = [];
    mockCapture.mockImplementation((_target: unknown, options: { onCaptured?: () => void }) => {
      captures.push(() => options.onCaptured?.());
      return new Promise((resolve) => stored.push(resolve));
    });
    const { result } = renderHook(() => useSingleSave({ current: {} as View }, jest.fn()));
    await act(async () => void result.current.save());
    await act(async () => captures[0]?.());
    // The second save captures while the first is still being stored.
    await act(async () => void result.current.save());
    // The first save's `finally` calls `release` while the mark belongs to the second, so `busy`
    // has to stay true.
    await act(async () => stored[0]?.('saved'));
    expect(result.current.busy).toBe(true);
    // This third press meets the second save's mark and is dropped, which keeps the count at 2.
    await act(async () => void result.current.save());
    expect(mockCapture).toHaveBeenCalledTimes(2);
  });
});

describe('the pre-sale code', () => {
  // Both conditions count: an active code with an empty or missing address is not usable, nor is a
  // standby one with a valid address.
  it.each([
    [{ status: 'ACTIVE', benefitItem: { redeemUrl: 'https://tickets.example.com' } }, true],
    [{ status: 'ACTIVE', benefitItem: { redeemUrl: '' } }, false],
    [{ status: 'ACTIVE', benefitItem: {} }, false],
    [{ status: 'STANDBY', benefitItem: { redeemUrl: 'https://tickets.example.com' } }, false],
  ])('%j usable: %p', (benefit, usable) => {
    expect(isSerialUsable(benefit)).toBe(usable);
  });
});

describe('the stamp', () => {
  it('comes in exactly five sizes', () => {
    // Each entry reads name:side/fontSize, so 'large:90/18' is a side of 90 with a font size of
    // 18. The order in which the sizes are declared is pinned as well.
    expect(Object.entries(BENEFIT_STAMP_SIZES).map(([size, { side, fontSize }]) => `${size}:${side}/${fontSize}`)).toEqual([
      'xsmall:58/11',
      'small:64/13',
      'medium:72/14',
      'large:90/18',
      'xlarge:188/36',
    ]);
  });
});
