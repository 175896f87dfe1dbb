import { BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalProvider } from '@gorhom/portal/lib/module/components/portalProvider/PortalProvider';
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { providedSheetRuntime, subscribeSheetRuntime } from './sheetRuntimeSlot';
import { useSheetQueue } from './sheetQueue';

let nextHost = 0;

/**
 * The provider modal sheets present through; the app root mounts it once.
 * In the browser it is the library's provider rebuilt from its parts (the
 * two contexts and the portal provider around the app), so the start-up
 * bundle carries neither the sheet nor the animation library: the one shared
 * value it needs, and the view that measures it, arrive with the sheet kit
 * (`sheetRuntime.web.ts`) before any sheet draws. The tree keeps its shape
 * meanwhile, so nothing below remounts when they arrive.
 */
export function QLBottomSheetProvider({ children }: { children?: ReactNode }) {
  const runtime = useSyncExternalStore(subscribeSheetRuntime, providedSheetRuntime, providedSheetRuntime);
  const [hostName] = useState(() => `bottom-sheet-portal-${++nextHost}`);
  const containerLayoutState = useMemo(() => runtime?.createContainerLayoutState(), [runtime]);
  const queue = useSheetQueue();
  const external = useMemo(() => ({ dismiss: queue.dismiss, dismissAll: queue.dismissAll }), [queue]);
  const internal = useMemo(
    () => ({ hostName, containerLayoutState, mountSheet: queue.mountSheet, unmountSheet: queue.unmountSheet, willUnmountSheet: queue.willUnmountSheet }),
    [hostName, containerLayoutState, queue],
  );
  const Hosting = runtime?.HostingContainer;
  return (
    <BottomSheetModalProvider value={external}>
      <BottomSheetModalInternalProvider value={internal}>
        {Hosting ? <Hosting containerLayoutState={containerLayoutState} /> : null}
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalProvider>
    </BottomSheetModalProvider>
  );
}
