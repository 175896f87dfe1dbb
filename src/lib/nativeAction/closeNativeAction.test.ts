/*
 * Checks the order of closing the app: the player store must already be back at its initial values
 * when the native close is called.
 */
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';

import { closeNativeAction } from './closeNativeAction';
import { NativeActionModule } from './index';

it('resets the global player store before it asks the native module to end the app', () => {
  useInternalPipStore.setState({ internalPipId: 'v1', internalPipState: true });
  let atClose: Record<string, unknown> = {};
  const close = jest.spyOn(NativeActionModule, 'close').mockImplementation(() => {
    // Copied during the call, since a check afterwards would also pass if the reset came second.
    atClose = { ...useInternalPipStore.getState() };
  });
  closeNativeAction();
  expect(close).toHaveBeenCalledTimes(1);
  expect(atClose).toMatchObject({ ...INITIAL_INTERNAL_PIP });
});
