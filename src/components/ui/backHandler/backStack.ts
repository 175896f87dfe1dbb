import { BackHandler, Platform } from 'react-native';

import { installBrowserBack } from './browserBack';

/** Returns true when it consumed the press. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
/** Asked before the whole stack, whatever joins it later: a layer over all of the app, whose key it is. */
const aheadListeners: BackListener[] = [];
/** Listeners the web's back button reaches too: open sheets and dialogs, steps that must not be left. */
const browserBackListeners = new Set<BackListener>();
let platformRemove: (() => void) | undefined;

/** Asks the listeners newest first; the first that consumes the press ends it. */
export function dispatchBack(): boolean {
  for (const listener of aheadListeners) if (listener()) return true;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    const listener = listeners[index];
    if (listener?.()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (dispatchBack()) {
    event.preventDefault();
    event.stopPropagation();
  }
}

// Installed as the kit loads, so the browser's back reaches the stack before the navigator hears of it.
if (Platform.OS === 'web') installBrowserBack({ wantsBrowserBack: () => browserBackListeners.size > 0, dispatchBack });

// One platform hook for the whole stack, so the order of our listeners is ours
// and not the platform's: on web the back key is Escape.
function bindPlatform() {
  if (Platform.OS === 'web') {
    if (platformRemove || typeof window === 'undefined') return;
    window.addEventListener('keydown', onKeyDown, true);
    platformRemove = () => window.removeEventListener('keydown', onKeyDown, true);
    return;
  }
  // Android asks its newest listener first, and the navigator subscribes once, when its
  // container mounts, which is after the always-mounted kit layers: the hook is taken out
  // and put back on top whenever a listener joins, so a dialog or sheet that just asked
  // for the key hears it before the navigator pops the screen beneath it.
  platformRemove?.();
  const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
  platformRemove = () => subscription.remove();
}

/**
 * Adds a listener on top of the stack; the returned function removes it.
 * `browserBack`: on the web the browser's back button is taken for the stack
 * while this listener is on it (an open sheet or dialog, a step that must not
 * be left), as the phone's back key would be.
 * `ahead`: asked before every other listener, also those that join after it.
 */
export function addBackListener(listener: BackListener, options?: { browserBack?: boolean; ahead?: boolean }): () => void {
  bindPlatform();
  const stack = options?.ahead ? aheadListeners : listeners;
  stack.push(listener);
  if (options?.browserBack) browserBackListeners.add(listener);
  return () => {
    const index = stack.lastIndexOf(listener);
    if (index >= 0) stack.splice(index, 1);
    browserBackListeners.delete(listener);
  };
}

export function backListenerCount(): number {
  return listeners.length + aheadListeners.length;
}
