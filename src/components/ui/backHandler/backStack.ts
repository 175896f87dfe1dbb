import { BackHandler, Platform } from 'react-native';

/** Returns true when it consumed the press. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
let platformRemove: (() => void) | undefined;

/** Asks the listeners newest first; the first that consumes the press ends it. */
export function dispatchBack(): boolean {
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

// One platform hook for the whole stack, so the order of our listeners is ours
// and not the platform's: on web the back key is Escape.
function bindPlatform() {
  if (platformRemove) return;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    window.addEventListener('keydown', onKeyDown, true);
    platformRemove = () => window.removeEventListener('keydown', onKeyDown, true);
  } else {
    const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
    platformRemove = () => subscription.remove();
  }
}

/** Adds a listener on top of the stack; the returned function removes it. */
export function addBackListener(listener: BackListener): () => void {
  bindPlatform();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function backListenerCount(): number {
  return listeners.length;
}
