import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player loads its renderer from our own origin (the file is
// copied next to the web build by scripts/copy-lottie-wasm.mjs), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function useLocalLottieRenderer(): void {}
