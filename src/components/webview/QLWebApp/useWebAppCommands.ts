import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { getAccessToken, getRefreshToken, useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links';
import { openNotificationSettings } from '@/lib/links/externalLinks';

import { webViewAppActions } from '../bridge/appActions';
import type { StatusBarRequest } from '../bridge/types';
import { cachedYolvaneNotice, useNotificationDeps } from '../handlers/notification/useNotificationHandler';
import { isTrustedWebOrigin } from '../trust';
import { createWebAppCommands, type WebBridgeResponse } from './commands';
import { createWebAppNotifications } from './notifications';

interface Options {
  canGoBackRef: MutableRefObject<boolean>;
  webViewGoBack(): void;
  /** Whether a page of this origin may be trusted at all here (the web build never trusts its own origin). */
  mayTrust?(address: string): boolean;
  /** The address (or origin) of the page the view shows now, read when a credential answer is made. */
  currentPage(): string;
  onComment(contentKey: string): void;
  onUpdateStatusBar(request: StatusBarRequest): void;
  onDownloadImages(urls: string[]): void;
}

/**
 * The JSON commands of one web-app view: the text a page posted, and the
 * address the message came from, in; the answer to post back out.
 */
export function useWebAppCommands(options: Options): (raw: string, pageAddress: string) => Promise<WebBridgeResponse | undefined> {
  const latest = useRef(options);
  latest.current = options;
  const navigation = useNavigation();
  const openPathLink = usePathLink();
  const linkRef = useRef(openPathLink);
  linkRef.current = openPathLink;
  const loggedIn = useLoggedIn();
  const loggedInRef = useRef(loggedIn);
  loggedInRef.current = loggedIn;
  const notificationDeps = useNotificationDeps();
  const client = useQueryClient();

  const [handle] = useState(() =>
    createWebAppCommands({
      isTrusted: (address) => (latest.current.mayTrust?.(address) ?? true) && isTrustedWebOrigin(address),
      currentPage: () => latest.current.currentPage(),
      isSignedIn: () => loggedInRef.current,
      readTokens: () => ({ accessToken: getAccessToken() ?? '', refreshToken: getRefreshToken() ?? '' }),
      canGoBack: () => latest.current.canGoBackRef.current,
      webViewGoBack: () => latest.current.webViewGoBack(),
      leaveScreen: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      openLink: (link, action) => void linkRef.current(link, action),
      openComment: (key) => latest.current.onComment(key),
      updateStatusBar: (request) => latest.current.onUpdateStatusBar(request),
      downloadImages: (urls) => latest.current.onDownloadImages(urls),
      openNotificationSettings: () => void openNotificationSettings().catch(() => undefined),
      // The chart show's switch works on the state this view holds (it reads it while mounted): nothing loaded, nothing sent.
      updateNotificationSetting: createWebAppNotifications({ ...notificationDeps, readYolvaneNotice: async () => cachedYolvaneNotice(client) }),
      ...webViewAppActions,
    }),
  );
  return useCallback((raw: string, pageAddress: string) => handle(raw, pageAddress), [handle]);
}
