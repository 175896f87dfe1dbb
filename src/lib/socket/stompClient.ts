import { chatApi } from '@/api';
import { getXUserAgent } from '@/api/http/headers';
import { QLToast } from '@/components/ui/toast/QLToast';
import { getAccessToken } from '@/lib/auth/tokens';
import { setSignOutStep } from '@/lib/auth/signOutSteps';
import { env } from '@/lib/env';
import { DataDog } from '@/lib/log';
import { i18nInstance } from '@/locales/i18n';

import { ChatStompClient, type ChatStompClientDeps } from './ChatStompClient';
import { setLoadedSocketClient } from './loadedClient';

/** The app's wiring of a chat socket; tests replace parts of it. */
export function createStompClient(overrides: Partial<ChatStompClientDeps> = {}): ChatStompClient {
  return new ChatStompClient({
    brokerURL: env.SOCKET_ENDPOINT,
    userAgent: getXUserAgent()['X-User-Agent'],
    readToken: getAccessToken,
    closeSessions: () => chatApi.postUsersSessionsCloseV1(),
    // A frame without a text still tells the user that the message did not go out.
    showMessage: (text) => QLToast.show(text || i18nInstance.t('alert.error.common')),
    warn: (event, params) => DataDog.warnLog(event, params),
    error: (event, params, error) => DataDog.errorLog(event, params, error),
    ...overrides,
  });
}

/**
 * The single chat socket of the app, created when first loaded and never
 * replaced. It starts inactive; chat screens start it with ensureActive and
 * subscribe from its onConnect, which runs after every (re)connection.
 */
export const stompClient = createStompClient();
setLoadedSocketClient(stompClient);

/** Starts the client unless it is active; an activation asked for while it is stopping runs once the stop is done. */
export function ensureActive(): void {
  if (!stompClient.active) stompClient.activate();
}

// Signed out, nothing may reconnect with the previous user's token.
setSignOutStep('socket', () => stompClient.deactivate());
