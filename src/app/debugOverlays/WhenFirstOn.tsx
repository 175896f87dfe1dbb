import { Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { DebugStorage } from '@/lib/storage/appStorage';
import { type DEBUG_STORAGE_KEYS } from '@/lib/storage';

type DebugKey = (typeof DEBUG_STORAGE_KEYS)[keyof typeof DEBUG_STORAGE_KEYS];

/**
 * Mounts a debug overlay, loaded on demand, once its switch is first on, and
 * keeps it mounted after that: the overlay itself decides whether it draws,
 * so its place and state survive turning the switch off and on, and a run
 * that never turns it on never loads its code.
 */
export function WhenFirstOn({ toggle, overlay: Overlay }: { toggle: DebugKey; overlay: LazyExoticComponent<ComponentType> }) {
  const [on] = DebugStorage.useStoredBoolean(toggle);
  const [wanted, setWanted] = useState(on === true);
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
