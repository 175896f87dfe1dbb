/*
 * Checks the saving hook without its button, with the capture mocked so that each test decides how
 * and when a save ends. Results are read from the hook's busy value, the mock's calls and the
 * toast store. The mock and the store are shared by the tests, so both are reset around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { useImageSave } from './SaveImageButton';

const mockCapture = jest.fn();
// Jest lifts this call above the constant, so the factory wraps mockCapture in a function that
// reads it at call time.
jest.mock('../../shared/captureAndSave', () => ({ captureAndSave: (...args: unknown[]) => mockCapture(...args) }));

const toastTexts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

beforeAll(() => initTranslations());
afterEach(() => qlToastStore.remove());
beforeEach(() => {
  mockCapture.mockReset();
  qlToastStore.remove();
});

it('saves once for two quick presses and enables again once the save has ended', async () => {
  let finish: (outcome: string) => void = () => undefined;
  // The promise stays pending until finish is called, which keeps the first save running while the
  // second press arrives.
  mockCapture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useImageSave({ current: {} as View }));
  await act(async () => {
    void result.current.save();
    void result.current.save();
  });
  expect([mockCapture.mock.calls.length, result.current.busy]).toEqual([1, true]);
  await act(async () => finish('saved'));
  expect(result.current.busy).toBe(false);
});

it.each([
  ['saved', ['Image saved.']],
  ['failed', ['Something went wrong.\nPlease try again later.']],
  ['nothing', []],
])('a save that comes to "%s" shows %j', async (outcome, texts) => {
  mockCapture.mockResolvedValue(outcome);
  const { result } = renderHook(() => useImageSave({ current: {} as View }));
  await act(() => result.current.save());
  expect(toastTexts()).toEqual(texts);
});

it('does nothing when there is no area to capture', async () => {
  const { result } = renderHook(() => useImageSave({ current: null }));
  await act(() => result.current.save());
  expect(mockCapture).not.toHaveBeenCalled();
});
