import type { DrawingLoader } from './types';

// The drawing library's WebAssembly build is copied next to the web build at
// install (scripts/copy-canvaskit.mjs) and fetched from the app's own origin,
// outside the bundle, the first time a drawn component needs it. The library's
// web layer reads the loaded module from `globalThis.CanvasKit`, so it must be
// set before any module of the library is evaluated.
const SCRIPT_URL = '/canvaskit/canvaskit.js';
const WASM_DIR = '/canvaskit/';

type Init = (options: { locateFile: (file: string) => string }) => Promise<unknown>;
type Scope = { CanvasKit?: unknown; CanvasKitInit?: Init };

let loading: Promise<void> | undefined;

function initFunction(): Promise<Init> {
  const scope = globalThis as Scope;
  if (scope.CanvasKitInit) return Promise.resolve(scope.CanvasKitInit);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => (scope.CanvasKitInit ? resolve(scope.CanvasKitInit) : reject(new Error('drawing library did not start')));
    script.onerror = () => reject(new Error('drawing library did not load'));
    document.head.appendChild(script);
  });
}

export function loadDrawing(): Promise<void> {
  const scope = globalThis as Scope;
  if (scope.CanvasKit) return Promise.resolve();
  loading ??= initFunction()
    .then((init) => init({ locateFile: (file) => `${WASM_DIR}${file}` }))
    .then(async (kit) => {
      scope.CanvasKit = kit;
      // The library's web view registry is set up by a module that its setup
      // imports only for the phone; with imports made lazy by the bundler it
      // would never run on web, so it runs here, before any drawing module.
      await import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web');
    })
    .catch((error: unknown) => {
      // A later screen may try again (the network may be back).
      loading = undefined;
      throw error;
    });
  return loading;
}

export default { loadDrawing } satisfies DrawingLoader;
