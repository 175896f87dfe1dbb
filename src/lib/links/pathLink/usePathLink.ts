import { useCallback } from 'react';

import { checkAccess } from '@/app/navigation/access';
import { useLoggedIn } from '@/lib/auth';
import { extractPathFromUrl } from '@/lib/links/deeplink/extractPath';
import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { checkSupportExternalAppUrl, openSupportExternalAppUrl } from '@/lib/links/partnerApps';

import { navigateParsed } from './navigateParsed';
import { validateRouteAccess, type LinkActionType } from './navigationHelpers';
import { openExternalWebUrl } from './openExternalWebUrl';

export type PathLinkOpener = (link: string, actionType?: LinkActionType) => Promise<void>;

/**
 * The one way screens open a link text: a partner app's link goes to that
 * app, an in-app link to its route (through sign-in when the route asks for
 * it), anything else to the system as a web address.
 */
export function usePathLink(): PathLinkOpener {
  const loggedIn = useLoggedIn();
  return useCallback<PathLinkOpener>(
    async (link, actionType = 'navigate') => {
      if (checkSupportExternalAppUrl(link)) return openSupportExternalAppUrl(link);
      const path = extractPathFromUrl(link);
      const parsed = path === undefined ? undefined : parseDeeplink(path);
      if (!parsed) return openExternalWebUrl(link);
      validateRouteAccess({
        routeAccess: checkAccess(parsed.screen, parsed.params),
        isLoggedIn: loggedIn,
        callback: () => navigateParsed(parsed, actionType),
      });
    },
    [loggedIn],
  );
}
