import { isValidUrl } from '@/lib/links/validation';

// Schemes that would run or read something on the device instead of opening a page.
const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'content:', 'data:']);

/** Whether the view may open an address: never a script, a local file, a content provider or inline data. */
export function isOpenableAddress(address: string): boolean {
  const trimmed = address.trim();
  if (trimmed === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1];
  return scheme === undefined || !REFUSED_SCHEMES.has(`${scheme.toLowerCase()}:`);
}

/** Whether the page may navigate there: not to an empty page, nor to one of the refused schemes. */
export function isAllowedNavigation(address: string): boolean {
  const trimmed = address.trim();
  return trimmed !== '' && trimmed !== 'about:blank' && isOpenableAddress(trimmed);
}

export type AddressStack = readonly string[];
export type StackAction = { type: 'push' | 'replace'; url: string } | { type: 'pop' };

/**
 * Whether a page may put an address on the stack: a web page only. App
 * screens open through "pushScreen"; other schemes (intents, the app's own,
 * scripts, local files) are never loaded in the view.
 */
export function isStackableAddress(address: string): boolean {
  const trimmed = address.trim();
  return /^https?:\/\//i.test(trimmed) && isValidUrl(trimmed);
}

/** The next stack; the same stack when the action is refused or would empty it. */
export function nextAddressStack(stack: AddressStack, action: StackAction): AddressStack {
  if (action.type === 'pop') return stack.length > 1 ? stack.slice(0, -1) : stack;
  if (!isStackableAddress(action.url)) return stack;
  const url = action.url.trim();
  return action.type === 'push' ? [...stack, url] : [...stack.slice(0, -1), url];
}
