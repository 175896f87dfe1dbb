import { createDecipheriv } from 'node:crypto';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * DEVELOPMENT ONLY: the sign-on pair of the development and qa builds
 * (src/components/webview/legacy/devLegacyPair.ts holds the same two values).
 */
export const DEV_LEGACY_SSO = { key: 'quilora-dev-sso!', iv: '5f3c9a1e7b2d4c60' } as const;

/** The access token inside a sign-on request's `at`, or undefined when it does not open. */
export function decryptLegacyToken(hex: string, pair: { key: string; iv: string } = DEV_LEGACY_SSO): string | undefined {
  if (!/^(?:[0-9a-f]{32})+$/.test(hex)) return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

export const LEGACY_COOKIE = 'legacy_user';
export const LEGACY_LANGUAGES = new Set(['ko', 'ja', 'zh-tw', 'zh-cn']);

/** The user a legacy page request carries in its cookie. */
export function legacyUserOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === LEGACY_COOKIE) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/** A community page of the legacy site: who is signed in, a later page and the page's own back. */
export function communityPage(options: { communityId: string; language: string; user?: string; page: number }): string {
  const here = new URLSearchParams({ communityId: options.communityId, page: String(options.page + 1) });
  return `<!doctype html><html><head><meta charset="utf-8"><title>Community</title></head>
<body style="font:14px sans-serif;margin:12px">
<h1>Community ${escape(options.communityId)}</h1>
<p data-testid="legacy-language">language ${escape(options.language || 'en')}</p>
<p data-testid="legacy-user">${options.user ? `Signed in as ${escape(options.user)}` : 'Signed out'}</p>
<p data-testid="legacy-page">page ${options.page}</p>
<a id="next" href="?${escape(here.toString())}">Next page</a>
<button id="back" onclick="history.back()">Back</button>
<script src="/webview-bridge.js"></script>
</body></html>`;
}
