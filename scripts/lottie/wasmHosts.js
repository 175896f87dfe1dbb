// The browser Lottie player loads its WebAssembly renderer from the address we
// set, and when that fails it tries a public CDN of its own. The app fetches
// no code from outside its origin, so after each install the installed player
// files are rewritten: the default address becomes our own file and the
// second try goes to that same address instead of the CDN.
const path = require('node:path');

const OWN_WASM_URL = '/dotlottie-player.wasm';

/** The player builds that a bundle may take: the React wrapper's browser build carries its own copy. */
const PLAYER_FILES = [
  ['@lottiefiles/dotlottie-web', 'dist/index.js'],
  ['@lottiefiles/dotlottie-web', 'dist/index.cjs'],
  ['@lottiefiles/dotlottie-react', 'dist/browser/index.js'],
];

const DEFAULT_URL = /(_wasmURL",)`https:\/\/[^`]*\/dotlottie-player\.wasm`/g;
const BACKUP_URL = /(let \w+=)`https:\/\/[^`]*\/dotlottie-player\.wasm`/g;
const OUTSIDE_WASM_URL = /https:\/\/[^`'"]*\/dotlottie-player\.wasm/;

/** The player's source with both outside addresses replaced; throws when the source no longer has the shape we rewrite. */
function withOwnWasmHost(source) {
  const rewritten = source.replace(DEFAULT_URL, `$1${JSON.stringify(OWN_WASM_URL)}`).replace(BACKUP_URL, '$1this._wasmURL');
  if (OUTSIDE_WASM_URL.test(rewritten)) throw new Error('the Lottie player names an outside renderer address this rewrite does not know');
  return rewritten;
}

/** Absolute paths of the installed player files. */
function playerFiles(resolvePackage) {
  return PLAYER_FILES.map(([name, file]) => path.join(path.dirname(resolvePackage(`${name}/package.json`)), file));
}

module.exports = { OWN_WASM_URL, OUTSIDE_WASM_URL, withOwnWasmHost, playerFiles };
