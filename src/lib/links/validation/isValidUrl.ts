import { isDottedIpv4, isValidHostname } from './hostname';

export interface UrlValidationOptions {
  /** Schemes accepted beyond the base list ("mailto" or "mailto:"). */
  allow?: readonly string[];
  /** Longest accepted text after trimming, in UTF-16 code units. */
  maxLength?: number;
  /** Whether a user name or password before the host is accepted. */
  allowUserInfo?: boolean;
}

export const URL_PRESETS = {
  contact: { allow: ['mailto', 'tel', 'sms'] },
} as const satisfies Record<string, UrlValidationOptions>;

const DEFAULT_MAX_LENGTH = 2_000;
const BASE_SCHEMES = new Set(['http', 'https', 'quilora', 'yarrowby-hevra', 'orvixapp']);
// Schemes that run script or reach local data: never usable, whatever a caller allows.
const DENIED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'filesystem', 'content']);
const HOST_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'ftps', 'sftp', 'rtmp', 'rtmps', 'rtsp']);

const SCHEME_WITH_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\//i;
const SCHEME_WITHOUT_AUTHORITY = /^([a-z][a-z0-9+-]*):/i;
// The white space that the URL parser would strip or that hides in pasted text.
const EDGE_SPACE = /^[\s\u00a0\ufeff\u2028\u2029]+|[\s\u00a0\ufeff\u2028\u2029]+$/g;

/** The authority as written: after "://", up to the first "/", "?", "#" or "\". */
function writtenAuthority(text: string, schemeLength: number): string {
  const rest = text.slice(schemeLength + 3);
  const end = rest.search(/[/?#\\]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** The parser turns "127.1", "2130706433" or "0x7f.0.0.1" into a dotted address; only the written dotted form counts. */
function isRawIpv4Dotted(text: string, schemeLength: number): boolean {
  const rest = text.slice(schemeLength + 3);
  const end = rest.search(/[/?#]/);
  let host = end === -1 ? rest : rest.slice(0, end);
  host = host.slice(host.lastIndexOf('@') + 1);
  const colon = host.indexOf(':');
  return isDottedIpv4(colon === -1 ? host : host.slice(0, colon));
}

function extraSchemes(allow: readonly string[] | undefined): Set<string> {
  return new Set((allow ?? []).map((scheme) => scheme.toLowerCase().replace(/:$/, '')));
}

function checkWithAuthority(text: string, scheme: string, extra: Set<string>, allowUserInfo: boolean): boolean {
  if (DENIED_SCHEMES.has(scheme)) return false;
  if (!BASE_SCHEMES.has(scheme) && !extra.has(scheme)) return false;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  if (!allowUserInfo && (parsed.username !== '' || parsed.password !== '')) return false;
  if (!HOST_SCHEMES.has(scheme)) return text.length > scheme.length + 3;
  if (parsed.hostname === '' || !isValidHostname(parsed.hostname)) return false;
  if (isDottedIpv4(parsed.hostname) && !isRawIpv4Dotted(text, scheme.length)) return false;
  return true;
}

function checkWithoutAuthority(text: string, scheme: string, extra: Set<string>): boolean {
  if (DENIED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return false;
  if (extra.has(scheme)) return text.length > scheme.length + 1;
  return false;
}

function checkBareHost(text: string, allowUserInfo: boolean): boolean {
  const end = text.search(/[/?#]/);
  let hostPart = end === -1 ? text : text.slice(0, end);
  if (hostPart.includes('@')) {
    if (!allowUserInfo) return false;
    hostPart = hostPart.slice(hostPart.lastIndexOf('@') + 1);
  }
  let host: string;
  if (hostPart.startsWith('[')) {
    const close = hostPart.indexOf(']');
    if (close === -1) return false;
    const after = hostPart.slice(close + 1);
    if (after !== '' && !/^:\d+$/.test(after)) return false;
    host = hostPart.slice(0, close + 1);
  } else if (hostPart.includes(':')) {
    const colon = hostPart.lastIndexOf(':');
    if (!/^\d+$/.test(hostPart.slice(colon + 1))) return false;
    host = hostPart.slice(0, colon);
  } else {
    host = hostPart;
  }
  return isValidHostname(host);
}

/**
 * Whether a text from outside (a server field, a link) is a URL the app may use:
 * web URLs with a real host, the app's and the partner apps' schemes, and the
 * schemes a caller adds; never anything that runs script or reads local data.
 */
export function isValidUrl(url: unknown, options: UrlValidationOptions = {}): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const text = url.replace(EDGE_SPACE, '');
  if (text === '') return false;
  if (text.length > (options.maxLength ?? DEFAULT_MAX_LENGTH)) return false;
  if (/[\t\r\n]/.test(text)) return false;
  const allowUserInfo = options.allowUserInfo ?? false;
  const withAuthority = SCHEME_WITH_AUTHORITY.exec(text);
  if (!allowUserInfo && withAuthority && writtenAuthority(text, withAuthority[1]!.length).includes('@')) return false;
  const extra = extraSchemes(options.allow);
  if (withAuthority) return checkWithAuthority(text, withAuthority[1]!.toLowerCase(), extra, allowUserInfo);
  const withoutAuthority = SCHEME_WITHOUT_AUTHORITY.exec(text);
  if (withoutAuthority) return checkWithoutAuthority(text, withoutAuthority[1]!.toLowerCase(), extra);
  return checkBareHost(text, allowUserInfo);
}
