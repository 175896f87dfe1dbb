/*
 * Checks that browser state and single keys survive a write and a read through the device's
 * default store, with a reset after each test.
 */
import { resetDeviceStorage } from '@/lib/storage/instances';

import { readBrowserState, storyStorage, writeBrowserState } from './storage';

afterEach(() => resetDeviceStorage());

it('an unset key reads as the empty text, a written value reads back', async () => {
  expect(await storyStorage.getItem('story-key')).toBe('');
  await storyStorage.setItem('story-key', 'opened');
  expect(await storyStorage.getItem('story-key')).toBe('opened');
});

it("the browser's state survives a read back and is gone after the device storage reset", () => {
  // With nothing saved the result is an empty object, which leaves the defaults to the caller.
  expect(readBrowserState()).toEqual({});
  writeBrowserState({ storyId: 'ui-qlselect--multiple', background: 'dark' });
  expect(readBrowserState()).toEqual({ storyId: 'ui-qlselect--multiple', background: 'dark' });
  resetDeviceStorage();
  expect(readBrowserState()).toEqual({});
});
