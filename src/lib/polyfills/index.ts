import 'fast-text-encoding';
import { setupURLPolyfill } from 'react-native-url-polyfill';

// The native runtime's URL is partial and it has no TextEncoder.
export function installURLPolyfill(): void {
  setupURLPolyfill();
}

export function installTextEncoder(): void {
  // fast-text-encoding installs the global TextEncoder on import; nothing more to do.
}
