import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Issued sessions of the fake user service, dropped on reset. */
export class DevSessions {
  private readonly access = new Map<string, string>();
  private readonly refresh = new Map<string, string>();

  issue(userId: string): TokenPair {
    const pair = { accessToken: `dev-access-${randomUUID()}`, refreshToken: `dev-refresh-${randomUUID()}` };
    this.access.set(pair.accessToken, userId);
    this.refresh.set(pair.refreshToken, userId);
    return pair;
  }

  userOfAccessToken(token: string | undefined): string | undefined {
    return token ? this.access.get(token) : undefined;
  }

  rotate(refreshToken: string): TokenPair | undefined {
    const userId = this.refresh.get(refreshToken);
    if (!userId) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** Ends every session of one user: a password change or a deleted account must not leave old tokens working. */
  revokeUser(userId: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [token, owner] of map) if (owner === userId) map.delete(token);
    }
  }

  expireAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: DevSessions;
  }
}

export function bearerUser(app: FastifyInstance, authorization: string | undefined): string | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
  return app.sessions.userOfAccessToken(token);
}

export const authRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Partial<TokenPair> }>('/user/v1/public/auth/refresh-token', async (request, reply) => {
    const pair = request.body?.refreshToken ? app.sessions.rotate(request.body.refreshToken) : undefined;
    if (!pair) return sendError(reply, 401, 'USER401', 'The session has expired. Please sign in again.');
    return pair;
  });

  // A route that needs a valid bearer token, for the client's refresh-and-replay.
  app.get('/user/v1/public/auth/session-check', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    return { userId };
  });

  // Test controls: sign a fixture user in, or let every access token lapse.
  app.post<{ Body: { userId?: string } }>('/__dev/auth/sessions', async (request) => app.sessions.issue(request.body?.userId ?? 'user-1'));
  app.post('/__dev/auth/expire-access-tokens', async () => {
    app.sessions.expireAccessTokens();
    return { ok: true };
  });
};
