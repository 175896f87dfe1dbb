/*
 * Gives routes two kinds of behaviour by name: analytics events sent on focus or before removal,
 * and the param value that tells one screen of a route from another. Both lookups read a constant
 * table through ownEntry and return undefined for a name that has no row, so a caller must allow
 * for routes without either.
 */
import { trackBrazeEvent } from '@/lib/analytics';
import { MediaEventIds } from '@/lib/programmes/mediaEventIds';
import { ownEntry } from '@/lib/ownEntry';

type Params = Record<string, unknown> | undefined;
type RouteLike = { params?: object };

/** A param counts when it carries a value that is not empty, zero, false or null. */
const present = (params: Params, key: string) => Boolean(params?.[key]);

type Listener = { focus?: (params: Params) => void; beforeRemove?: (params: Params) => void };

const productViews = (key: string): Listener => ({
  // With { productId: 7 } under the key 'productId' this sends product_id 7; with the param
  // missing, 0 or '' the check stops before the event.
  focus: (params) => present(params, key) && trackBrazeEvent('viewed_product_detail', { product_id: params?.[key] }),
  beforeRemove: (params) => present(params, key) && trackBrazeEvent('left_product_detail', { product_id: params?.[key] }),
});

const ROUTE_LISTENERS: Readonly<Record<string, Listener>> = {
  ShopVod: productViews('vodProductId'),
  ShopProduct: productViews('productId'),
  GlenvoryHome: { focus: () => trackBrazeEvent('viewed_hevra_poc', { media_event_id: MediaEventIds.GLEN_VORY.media_event_id }) },
  QuessarHome: { focus: () => trackBrazeEvent('viewed_hevra_poc', { media_event_id: MediaEventIds.QUES_SAR.media_event_id }) },
  MediaEventHome: {
    focus: (params) => present(params, 'mediaEventId') && trackBrazeEvent('viewed_hevra_poc', { media_event_id: params?.mediaEventId }),
  },
};

/** The stack listeners of a route, bound to its current params. */
export function routeListeners(name: string) {
  const listener = ownEntry(ROUTE_LISTENERS, name);
  if (!listener) return undefined;
  return ({ route }: { route: RouteLike }) => ({
    // The optional call covers rows with only one handler: MediaEventHome has no beforeRemove, so
    // leaving it sends nothing.
    focus: () => listener.focus?.(route.params as Params),
    beforeRemove: () => listener.beforeRemove?.(route.params as Params),
  });
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Routes that are one screen per param value instead of one screen per name. */
const ROUTE_IDENTITY: Readonly<Record<string, (params: unknown) => string | undefined>> = {
  // A missing, empty or non-string id gives undefined, so the route then has no identity of its
  // own.
  MediaEventVideo: (p) => (isObject(p) && typeof p.mediaEventId === 'string' && p.mediaEventId !== '' ? p.mediaEventId : undefined),
  MediaEventImage: (p) => (isObject(p) && typeof p.mediaEventId === 'string' && p.mediaEventId !== '' ? p.mediaEventId : undefined),
  MediaEventInformation: (p) => (isObject(p) && typeof p.mediaEventId === 'string' ? p.mediaEventId : undefined),
  // Made a string, so a pageId of 12 and one of '12' stand for the same screen.
  WebView: (p) => (isObject(p) && 'pageId' in p ? String(p.pageId) : undefined),
};

/**
 * The returned function has the shape of React Navigation's getId option: equal values mean the
 * same screen, undefined means no id.
 */
export function routeIdentity(name: string) {
  const identity = ownEntry(ROUTE_IDENTITY, name);
  return identity ? ({ params }: { params?: object }) => identity(params) : undefined;
}
