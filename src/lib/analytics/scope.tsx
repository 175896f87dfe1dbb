import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { Analytics, type EventParams } from './Analytics';
import { getAnalyticsScreenName, isRegisteredRouteName } from './screenNames';

/** Where inside a screen an event happens: a "/"-joined path and the parameters of every event sent from there. */
export interface AnalyticsScope {
  boundary?: string;
  params?: EventParams;
}

export const AnalyticsContext = createContext<AnalyticsScope>({});

/** The scope's parameters, then `boundary` when there is one, then the call's own: later fields win. */
export function buildAnalyticsEventParams({
  boundary,
  scopeParams,
  params,
}: {
  boundary?: string;
  scopeParams?: EventParams;
  params?: EventParams;
}): EventParams {
  return { ...scopeParams, ...(boundary ? { boundary } : {}), ...params };
}

function shallowEqual(a: EventParams | undefined, b: EventParams | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** Holds the merged parameters across renders while they stay shallow-equal, so consumers do not redraw for a copy. */
function useStableParams(parent: EventParams | undefined, own: EventParams | undefined): EventParams | undefined {
  const kept = useRef<EventParams | undefined>(undefined);
  const merged = parent || own ? { ...parent, ...own } : undefined;
  if (!shallowEqual(kept.current, merged)) kept.current = merged;
  return kept.current;
}

export function AnalyticsProvider({ boundary, params, children }: { boundary?: string; params?: EventParams; children?: ReactNode }) {
  const parent = useContext(AnalyticsContext);
  const keptParams = useStableParams(parent.params, params);
  const resolvedBoundary = boundary ?? parent.boundary;
  const value = useMemo<AnalyticsScope>(
    () => ({ boundary: resolvedBoundary, params: keptParams }),
    [resolvedBoundary, keptParams],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** A route name becomes its analytics screen name; any other name is used as it is. */
function boundarySegment(name: string): string {
  if (!isRegisteredRouteName(name)) return name;
  return getAnalyticsScreenName(name).screenName || name;
}

export function AnalyticsBoundary({ name, children }: { name: string; children?: ReactNode }) {
  const parent = useContext(AnalyticsContext);
  const segment = boundarySegment(name);
  const boundary = parent.boundary ? `${parent.boundary}/${segment}` : segment;
  const value = useMemo<AnalyticsScope>(() => ({ boundary, params: parent.params }), [boundary, parent.params]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export type ScopedTrackEvent = (eventName: string, params?: EventParams) => void;

/** A `trackEvent` that adds the scope; the same function while the scope is unchanged. */
export function useAnalytics(): { boundary?: string; trackEvent: ScopedTrackEvent } {
  const { boundary, params: scopeParams } = useContext(AnalyticsContext);
  const trackEvent = useCallback<ScopedTrackEvent>(
    (eventName, params) => Analytics.trackEvent(eventName, buildAnalyticsEventParams({ boundary, scopeParams, params })),
    [boundary, scopeParams],
  );
  return useMemo(() => ({ boundary, trackEvent }), [boundary, trackEvent]);
}
