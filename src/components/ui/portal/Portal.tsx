import { createContext, Fragment, useCallback, useContext, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import { AnalyticsContext } from '@/lib/analytics';

import { getPortalEntries, registerPortal, removePortal, subscribePortalHost } from './portalStore';

/** The host without a name. */
export const DEFAULT_HOST = '';

/**
 * True inside a part of the app that is drawn but covered (the screen laid out beneath the
 * launch splash). The hosts sit above everything, the splash included, so content declared
 * there waits: a screen's dialog must not open over the splash, where it would also take
 * the presses meant for a screen that cannot have them yet.
 */
export const PortalsHeldContext = createContext(false);

export interface PortalProps {
  hostName?: string;
  name: string;
  children?: ReactNode;
}

/** Draws nothing in place; its children appear in the named host while it is mounted. */
export function Portal({ hostName = DEFAULT_HOST, name, children }: PortalProps) {
  // The host sits at the app root: presses inside the content must still log
  // with the boundary and parameters of the screen that declared it.
  const analyticsScope = useContext(AnalyticsContext);
  const held = useContext(PortalsHeldContext);
  // Every render updates the entry, so the host shows the latest children.
  useLayoutEffect(() => {
    if (held) {
      removePortal(hostName, name);
      return;
    }
    registerPortal(hostName, name, <AnalyticsContext.Provider value={analyticsScope}>{children}</AnalyticsContext.Provider>);
  });
  useEffect(() => () => removePortal(hostName, name), [hostName, name]);
  return null;
}

/** Draws the entries registered under its name, in the order of first registration. */
export function PortalHost({ name = DEFAULT_HOST }: { name?: string }) {
  const subscribe = useCallback((listener: () => void) => subscribePortalHost(name, listener), [name]);
  const entries = useSyncExternalStore(subscribe, () => getPortalEntries(name), () => getPortalEntries(name));
  if (entries.size === 0) return null;
  return (
    <>
      {[...entries].map(([entryName, content]) => (
        <Fragment key={entryName}>{content}</Fragment>
      ))}
    </>
  );
}
