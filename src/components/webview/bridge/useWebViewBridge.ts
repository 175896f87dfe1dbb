import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { getRefreshToken, getAccessToken, useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links';

import { isTrustedWebOrigin } from '../trust';
import { webViewAppActions } from './appActions';
import { readBridgeAppInfo, readBridgeAuth } from './appReads';
import { BRIDGE_METHOD_NAMES, createBridgeMethods, type BridgeContext } from './bridgeMethods';
import type { BridgeEventName, BridgeHandlers, BridgeSafeAreaInsets, BridgeState } from './types';

/** Every message between the app and a page carries this tag. */
export const BRIDGE_TAG = 'quilora-bridge';

export interface PageMessage {
  tag?: unknown;
  kind?: unknown;
  id?: unknown;
  method?: unknown;
  args?: unknown;
  canGoBack?: unknown;
}

interface Options extends BridgeHandlers {
  /** Posts a message to the page, delivered only while the page is of that origin. */
  send: (message: object, targetOrigin: string) => void;
  /** Whether an origin may be trusted at all here (the web build never trusts its own origin). */
  mayTrust?: (origin: string) => boolean;
  canGoBackRef: MutableRefObject<boolean>;
  webViewGoBack: () => void;
  safeAreaInsets: BridgeSafeAreaInsets;
}

const METHOD_NAMES = new Set<string>(BRIDGE_METHOD_NAMES);

/**
 * The app's half of the typed bridge for one web view. The current page's
 * origin is what the last message from the frame carried; tokens, the signed
 * metadata, notification switches and CRM writes are only for trusted ones,
 * and the state with tokens is posted only to that origin.
 */
export function useWebViewBridge(options: Options) {
  const latest = useRef(options);
  latest.current = options;
  const navigation = useNavigation();
  const openPathLink = usePathLink();
  const linkRef = useRef(openPathLink);
  linkRef.current = openPathLink;
  const loggedIn = useLoggedIn();
  const pageOrigin = useRef('');
  const state = useRef<BridgeState | undefined>(undefined);

  const trusted = useCallback(() => {
    const origin = pageOrigin.current;
    return origin !== '' && (latest.current.mayTrust?.(origin) ?? true) && isTrustedWebOrigin(origin);
  }, []);

  const pushState = useCallback(() => {
    const origin = pageOrigin.current;
    if (!origin || !state.current) return;
    const withTokens = trusted();
    const auth = { ...state.current.auth };
    if (!withTokens) {
      delete auth.accessToken;
      delete auth.refreshToken;
    }
    latest.current.send({ tag: BRIDGE_TAG, kind: 'state', state: { ...state.current, auth } }, origin);
  }, [trusted]);

  const setState = useCallback(
    (partial: Partial<BridgeState>) => {
      state.current = { ...(state.current as BridgeState), ...partial };
      pushState();
    },
    [pushState],
  );

  const initializeBridgeState = useCallback(() => {
    setState({ auth: readBridgeAuth(trusted()), appInfo: readBridgeAppInfo(), safeAreaInsets: latest.current.safeAreaInsets });
  }, [setState, trusted]);

  const [methods] = useState(() => {
    const ctx: BridgeContext = {
      isTrusted: trusted,
      isSignedIn: () => Boolean(getAccessToken() && getRefreshToken()),
      readAuth: readBridgeAuth,
      readAppInfo: readBridgeAppInfo,
      insets: () => latest.current.safeAreaInsets,
      setState,
      openLink: (link, action) => void linkRef.current(link, action),
      canGoBack: () => latest.current.canGoBackRef.current,
      webViewGoBack: () => latest.current.webViewGoBack(),
      leaveScreen: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      handlers: () => latest.current,
      ...webViewAppActions,
    };
    return createBridgeMethods(ctx);
  });

  // A sign-in or sign-out anywhere in the app reaches the page at once.
  const firstLogin = useRef(true);
  useEffect(() => {
    if (firstLogin.current) {
      firstLogin.current = false;
      return;
    }
    if (state.current) setState({ auth: readBridgeAuth(trusted()) });
  }, [loggedIn, setState, trusted]);

  /** A new document started loading in the frame: nothing is known of it until it speaks. */
  const pageChanged = useCallback(() => {
    pageOrigin.current = '';
  }, []);

  // The latest focus event: a document that starts speaking after it went out still hears it.
  const lastFocus = useRef<object | undefined>(undefined);
  const sendFocus = useCallback((origin: string) => {
    const payload = lastFocus.current;
    if (payload) latest.current.send({ tag: BRIDGE_TAG, kind: 'event', name: 'webViewFocusChange', payload }, origin);
  }, []);

  const handleMessage = useCallback(
    (data: unknown, origin: string) => {
      const message = data as PageMessage | null;
      if (!message || typeof message !== 'object' || message.tag !== BRIDGE_TAG) return;
      const newDocument = origin !== pageOrigin.current;
      if (newDocument) {
        // Another document: it gets a fresh state, without tokens unless trusted, then the current focus.
        pageOrigin.current = origin;
        if (message.kind !== 'ready') {
          initializeBridgeState();
          sendFocus(origin);
        }
      }
      if (message.kind === 'ready') {
        latest.current.canGoBackRef.current = message.canGoBack === true;
        initializeBridgeState();
        if (newDocument) sendFocus(origin);
        return;
      }
      if (message.kind !== 'call' || typeof message.method !== 'string' || !METHOD_NAMES.has(message.method)) return;
      const id = message.id;
      const args = Array.isArray(message.args) ? message.args : [];
      const method = methods[message.method as keyof typeof methods] as (...a: unknown[]) => Promise<unknown>;
      method(...args).then(
        (value) => latest.current.send({ tag: BRIDGE_TAG, kind: 'result', id, value }, origin),
        (error: unknown) =>
          latest.current.send({ tag: BRIDGE_TAG, kind: 'result', id, error: error instanceof Error ? error.message : 'failed' }, origin),
      );
    },
    [initializeBridgeState, methods, sendFocus],
  );

  const postMessage = useCallback((name: BridgeEventName, payload: object) => {
    if (name === 'webViewFocusChange') lastFocus.current = payload;
    const origin = pageOrigin.current;
    if (origin) latest.current.send({ tag: BRIDGE_TAG, kind: 'event', name, payload }, origin);
  }, []);

  return { methods, handleMessage, pageChanged, initializeBridgeState, postMessage };
}
