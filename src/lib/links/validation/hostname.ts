const IPV4_PART = '(?:0|[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-5])';
const IPV4 = new RegExp(`^${IPV4_PART}(?:\\.${IPV4_PART}){3}$`);
const IPV6 = /^\[(?:::|[0-9a-f:]*[0-9a-f][0-9a-f:]*)(?:\.\d+)*\]$/i;
// Code units U+00A1..U+FFFF stand for internationalised labels; a character beyond
// the basic plane is a surrogate pair, i.e. two such units.
const LABEL = '(?:[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]{0,61}[a-z0-9\\u00a1-\\uffff])?)';
const FINAL_LABEL = '(?:[a-z\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff-]{0,61}[a-z0-9\\u00a1-\\uffff])';
const DOMAIN = new RegExp(`^(?:${LABEL}\\.)+${FINAL_LABEL}$`, 'i');

export function isDottedIpv4(host: string): boolean {
  return IPV4.test(host);
}

/** A dotted IPv4 address, a bracketed IPv6 address or a dotted domain name; a bare machine name is not a host here. */
export function isValidHostname(host: string): boolean {
  return isDottedIpv4(host) || IPV6.test(host) || DOMAIN.test(host);
}
