import { useInternalPipStore } from '@/store/internalPip';

import { NativeActionModule } from './index';

/** Closes the app: the in-app player store first, then the native action module. */
export function closeNativeAction(): void {
  useInternalPipStore.getState().reset();
  NativeActionModule.close();
}
