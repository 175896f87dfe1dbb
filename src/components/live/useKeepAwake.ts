import { useEffect } from 'react';

import { NativeActionModule } from '@/lib/nativeAction';

/** Keeps the screen on while its caller is mounted. */
export function useKeepAwake(): void {
  useEffect(() => {
    NativeActionModule.activateKeepAwake();
    return () => NativeActionModule.deactivateKeepAwake();
  }, []);
}
