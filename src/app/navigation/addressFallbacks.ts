/**
 * Where the address of a screen without a link path of its own falls back to:
 * the address of the screen it was opened from. The browser keeps it for the
 * tab's session, so a reload of that screen lands on a screen the address bar
 * can name, not on Home. Outside a browser (and in tests) it lives in memory.
 */
const PREFIX = 'quilora.addressFallback:';
const inMemory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // storage refused (a sandboxed or private context)
    return undefined;
  }
}

export function rememberAddressFallback(address: string, fallback: string): void {
  const store = session();
  if (!store) {
    inMemory.set(address, fallback);
    return;
  }
  try {
    if (store.getItem(PREFIX + address) !== fallback) store.setItem(PREFIX + address, fallback);
  } catch {
    inMemory.set(address, fallback);
  }
}

export function recallAddressFallback(address: string): string | undefined {
  try {
    return session()?.getItem(PREFIX + address) ?? inMemory.get(address);
  } catch {
    return inMemory.get(address);
  }
}
