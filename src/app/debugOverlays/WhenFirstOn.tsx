import { Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { DebugStorage } from '@/lib/storage/appStorage';
import { type DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';

type DebugKey = (typeof DEBUG_STORAGE_KEYS)[keyof typeof DEBUG_STORAGE_KEYS];
type Overlay = LazyExoticComponent<ComponentType>;

/**
 * Mounts a debug overlay, loaded on demand, once `on` is first true, and keeps
 * it mounted after that: the overlay itself decides whether it draws, so its
 * place and state survive turning the switch off and on, and a run that never
 * turns it on never loads its code.
 */
export function WhenFirstShown({ on, overlay: Overlay }: { on: boolean; overlay: Overlay }) {
  const [wanted, setWanted] = useState(on);
  useEffect(() => {
    if (on) setWanted(true);
  }, [on]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}

/** `WhenFirstShown` for an overlay whose switch is a stored debug toggle. */
export function WhenFirstOn({ toggle, overlay }: { toggle: DebugKey; overlay: Overlay }) {
  const [on] = DebugStorage.useStoredBoolean(toggle);
  return <WhenFirstShown on={on === true} overlay={overlay} />;
}
