import { isProduction } from '@/lib/env';

import { allRecordedCalls } from './recorder';

declare global {
  // Set only outside production, on web: browser tests read what the app handed a stand-in SDK.
  var __quiloraSdkCalls: ((vendor: string) => { method: string; args: readonly unknown[] }[]) | undefined;
}

/** Lets a browser test read one vendor's recorded calls, oldest first. Production builds never carry the hook. */
export function installDevSdkCallsHook(): void {
  if (isProduction) return;
  globalThis.__quiloraSdkCalls = (vendor) => allRecordedCalls().filter((call) => call.vendor === vendor).map(({ method, args }) => ({ method, args }));
}
