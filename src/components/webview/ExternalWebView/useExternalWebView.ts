import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBackHandler } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links';

import { webViewAppActions } from '../bridge/appActions';
import { useImageDownloadHandler } from '../handlers/imageDownload/useImageDownloadHandler';
import { useWebViewError } from '../hooks/useWebViewError';
import { getWebViewHeaders } from '../QLWebApp/headers';
import { useSlowLoadLog } from '../QLWebApp/slowLoad';
import { nextAddressStack, type AddressStack, type StackAction } from './addressStack';
import { createExternalWebViewCommands, type ExternalStatusBarRequest } from './externalCommands';

const START_STATUS_BAR = { animated: false, backgroundColor: '#FFFFFF', barStyle: 'dark-content' };

/**
 * What both platforms' external views hold: the address stack, the status
 * bar, the load and its panel, the download dialog and the commands. The
 * view is renewed for each top address and each sign-in or sign-out.
 */
export function useExternalWebView(url: string, extraHeaders: Record<string, string> | undefined, reload: () => void) {
  const navigation = useNavigation();
  const route = useRoute();
  const openPathLink = usePathLink();
  const loggedIn = useLoggedIn();
  const [stack, setStack] = useState<AddressStack>(() => [url]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const [statusBar, setStatusBar] = useState(START_STATUS_BAR);
  const images = useImageDownloadHandler('atOnce');
  const top = stack[stack.length - 1] ?? url;
  const slow = useSlowLoadLog('external_webview_slow_loading', () => ({ screen_name: route.name, url: top, path: url }));
  // A slow page keeps its loading view: only an HTTP error opens the panel here.
  const errors = useWebViewError(() => {
    slow.start();
    reload();
  }, { loadTimeout: false });

  const latest = useRef({ navigation, openPathLink, images });
  latest.current = { navigation, openPathLink, images };
  const leave = () => {
    if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
  };
  const act = (action: StackAction) => setStack((current) => nextAddressStack(current, action));

  const [commands] = useState(() =>
    createExternalWebViewCommands({
      stackDepth: () => stackRef.current.length,
      popAddress: () => act({ type: 'pop' }),
      pushAddress: (next) => act({ type: 'push', url: next }),
      replaceAddress: (next) => act({ type: 'replace', url: next }),
      leaveScreen: leave,
      openLink: (link, action) => void latest.current.openPathLink(link, action),
      updateStatusBar: (request: ExternalStatusBarRequest) =>
        setStatusBar((current) => ({
          backgroundColor: request.backgroundColor ?? current.backgroundColor,
          barStyle: request.barStyle ?? current.barStyle,
          // Once animated, the bar stays animated.
          animated: current.animated || request.animated === true,
        })),
      share: webViewAppActions.share,
      downloadImages: (urls) => latest.current.images.handleDownloadImages(urls),
      requestNotificationPermission: webViewAppActions.requestNotificationPermission,
    }),
  );

  // The back key belongs to this view for as long as it is mounted, covered or not.
  useBackHandler(() => {
    if (stackRef.current.length > 1) act({ type: 'pop' });
    else leave();
    return true;
  });

  useEffect(() => {
    navigation.setOptions({ animation: 'default' } as object);
  }, [navigation]);

  /** The headers of a new view: read now, the session's only for a trusted address, then the caller's. */
  const readHeaders = () => ({ ...getWebViewHeaders(top), ...extraHeaders });
  const viewKey = `${top}|${loggedIn ? 'in' : 'out'}`;
  // Read once per view: a token renewed while a view is open leaves that view's source as it was.
  const [held, setHeld] = useState(() => ({ viewKey, headers: readHeaders() }));
  let headers = held.headers;
  if (held.viewKey !== viewKey) {
    const next = { viewKey, headers: readHeaders() };
    setHeld(next);
    headers = next.headers;
  }
  return { stack, top, viewKey, statusBar, images, errors, slow, commands, readHeaders, headers };
}
