/*
 * Checks the browser's close against a replaced global location, so the navigation can be seen
 * without taking place.
 */
import { NativeActionModule, nativeActionRecorder, WEB_START_ADDRESS } from './index.web';

it('closing in the browser records the call and loads the start screen afresh', () => {
  const replace = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { replace } });
  try {
    nativeActionRecorder.clear();
    NativeActionModule.close();
    expect(replace).toHaveBeenCalledWith(WEB_START_ADDRESS);
    expect(nativeActionRecorder.callsTo('close')).toHaveLength(1);
  } finally {
    // With no descriptor saved, the global object had no location of its own, so the replacement
    // is deleted.
    if (saved) Object.defineProperty(globalThis, 'location', saved);
    else Reflect.deleteProperty(globalThis, 'location');
  }
});
