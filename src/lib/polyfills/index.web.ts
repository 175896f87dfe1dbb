// Browsers ship complete URL and TextEncoder implementations.
export function installURLPolyfill(): void {}
export function installTextEncoder(): void {}
