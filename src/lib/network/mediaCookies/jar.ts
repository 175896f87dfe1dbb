/**
 * A small cookie store by the usual rules: a cookie belongs to the host that
 * set it (or to the domain its Domain attribute names, when the host lies in
 * it), to its Path and below, lives until Expires / Max-Age, and a Secure one
 * goes only over https.
 */
interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  /** Only the setting host itself, not its sub-domains. */
  hostOnly: boolean;
  path: string;
  secure: boolean;
  expiresAt: number | undefined;
}

interface ParsedUrl {
  protocol: string;
  host: string;
  path: string;
}

/**
 * The address read as the URL standard reads it (the platform's parser, the
 * polyfilled one on the phone): a hand-made pattern disagrees with the request
 * on addresses such as "https://evil.example\\@cdn…/", which goes to
 * evil.example, and would hand that host the CDN's cookies.
 */
function parseUrl(url: string): ParsedUrl | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.hostname === '') return undefined;
  return { protocol: parsed.protocol.replace(/:$/, '').toLowerCase(), host: parsed.hostname.toLowerCase(), path: parsed.pathname || '/' };
}

/** One answer's lines: axios gives an array; the phone's networking joins repeated headers with ", ". */
export function splitSetCookie(setCookie: string | readonly string[] | undefined): string[] {
  if (!setCookie) return [];
  const lines = typeof setCookie === 'string' ? [setCookie] : setCookie;
  // A comma starts a new cookie only where a "name=" follows; an Expires date keeps its own comma.
  return lines.flatMap((line) => line.split(/,(?=\s*[^;,=\s]+=)/)).map((line) => line.trim()).filter(Boolean);
}

// The directory of the request's path: where a cookie without a Path applies.
function defaultPath(path: string): string {
  if (!path.startsWith('/')) return '/';
  const last = path.lastIndexOf('/');
  return last <= 0 ? '/' : path.slice(0, last);
}

function domainMatches(host: string, domain: string): boolean {
  return host === domain || (host.endsWith(`.${domain}`) && !/^\d+\.\d+\.\d+\.\d+$/.test(host));
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

function parseLine(line: string, origin: ParsedUrl, now: number): StoredCookie | 'invalid' | { remove: Pick<StoredCookie, 'name' | 'domain' | 'path'> } {
  const [pair, ...attributes] = line.split(';');
  const at = pair!.indexOf('=');
  if (at <= 0) return 'invalid';
  const name = pair!.slice(0, at).trim();
  const value = pair!.slice(at + 1).trim();
  let domain = origin.host;
  let hostOnly = true;
  let path = defaultPath(origin.path);
  let secure = false;
  let expiresAt: number | undefined;
  let maxAgeSeen = false;
  for (const attribute of attributes) {
    const eq = attribute.indexOf('=');
    const key = (eq < 0 ? attribute : attribute.slice(0, eq)).trim().toLowerCase();
    const raw = eq < 0 ? '' : attribute.slice(eq + 1).trim();
    if (key === 'domain' && raw) {
      const named = raw.replace(/^\./, '').toLowerCase();
      // A host may not set cookies for a domain it does not lie in.
      if (!domainMatches(origin.host, named)) return 'invalid';
      domain = named;
      hostOnly = false;
    } else if (key === 'path' && raw.startsWith('/')) path = raw;
    else if (key === 'secure') secure = true;
    else if (key === 'max-age' && /^-?\d+$/.test(raw)) {
      maxAgeSeen = true;
      expiresAt = now + Number(raw) * 1000;
    } else if (key === 'expires' && !maxAgeSeen) {
      const time = Date.parse(raw);
      if (Number.isFinite(time)) expiresAt = time;
    }
  }
  if (expiresAt !== undefined && expiresAt <= now) return { remove: { name, domain, path } };
  return { name, value, domain, hostOnly, path, secure, expiresAt };
}

export function createCookieJar() {
  let cookies: StoredCookie[] = [];
  const sameSlot = (a: Pick<StoredCookie, 'name' | 'domain' | 'path'>, b: Pick<StoredCookie, 'name' | 'domain' | 'path'>) => a.name === b.name && a.domain === b.domain && a.path === b.path;
  return {
    captureSetCookie(responseUrl: string, setCookie: string | readonly string[] | undefined, now = Date.now()) {
      const origin = parseUrl(responseUrl);
      if (!origin) return;
      for (const line of splitSetCookie(setCookie)) {
        const parsed = parseLine(line, origin, now);
        if (parsed === 'invalid') continue;
        const slot = 'remove' in parsed ? parsed.remove : parsed;
        cookies = cookies.filter((cookie) => !sameSlot(cookie, slot));
        if (!('remove' in parsed)) cookies.push(parsed);
      }
    },
    cookieHeaderFor(url: string, now = Date.now()) {
      const target = parseUrl(url);
      if (!target) return undefined;
      cookies = cookies.filter((cookie) => cookie.expiresAt === undefined || cookie.expiresAt > now);
      const matching = cookies
        .filter((cookie) => (cookie.hostOnly ? target.host === cookie.domain : domainMatches(target.host, cookie.domain)))
        .filter((cookie) => pathMatches(target.path, cookie.path))
        .filter((cookie) => !cookie.secure || target.protocol === 'https')
        // Longer paths first, as a browser orders them.
        .sort((a, b) => b.path.length - a.path.length);
      return matching.length ? matching.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ') : undefined;
    },
    clear() {
      cookies = [];
    },
  };
}
