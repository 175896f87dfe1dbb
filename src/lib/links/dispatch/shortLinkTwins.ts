type Road = 'url' | 'sdk';

let twinsExpected = false;
let waiting: { value: string; road: Road } | undefined;

/** Called once the attribution SDK starts: from then on it also hands back every short link it resolves. */
export function expectShortLinkTwins(): void {
  twinsExpected = true;
}

/**
 * While the attribution SDK runs, one tap on a short link arrives twice, as
 * the system's URL and as the SDK's resolved link, in either order. The first
 * arrival opens the link; the other road's arrival with the same carried
 * link is its twin and opens nothing. Without the SDK every arrival opens.
 */
export function isSecondOfTwins(customLinkValue: string, road: Road): boolean {
  if (waiting && waiting.value === customLinkValue && waiting.road !== road) {
    waiting = undefined;
    return true;
  }
  waiting = twinsExpected ? { value: customLinkValue, road } : undefined;
  return false;
}

export function resetShortLinkTwinsForTests(): void {
  twinsExpected = false;
  waiting = undefined;
}
