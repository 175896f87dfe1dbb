import { readFileSync } from 'node:fs';

const { OUTSIDE_WASM_URL, playerFiles, withOwnWasmHost } = require('./wasmHosts.js') as {
  OUTSIDE_WASM_URL: RegExp;
  playerFiles: (resolve: (name: string) => string) => string[];
  withOwnWasmHost: (source: string) => string;
};

// The two places of the player's loader, as its minified builds write them.
const LOADER =
  'static _loadWithBackup(){return this._tryLoad(this._wasmURL).catch(r=>E(this,null,function*(){let a=`https://unpkg.com/${C2}@${w2}/dist/dotlottie-player.wasm`;return yield this._tryLoad(a)}))}' +
  'b(o1,"_wasmURL",`https://cdn.jsdelivr.net/npm/${C2}@${w2}/dist/dotlottie-player.wasm`);';

describe('the Lottie renderer address', () => {
  it('sends the default and the second try to our own file, and leaves a rewritten source as it is', () => {
    const once = withOwnWasmHost(LOADER);
    expect(once).toContain('let a=this._wasmURL;');
    expect(once).toContain('b(o1,"_wasmURL","/dotlottie-player.wasm");');
    expect(once).not.toMatch(OUTSIDE_WASM_URL);
    expect(withOwnWasmHost(once)).toBe(once);
  });

  it('refuses a player whose outside address sits where the rewrite does not look', () => {
    expect(() => withOwnWasmHost('const backup="https://cdn.example/x/dotlottie-player.wasm";')).toThrow(/outside renderer address/);
  });

  it('rewrites every installed player build, whether or not the install already did', () => {
    for (const file of playerFiles(require.resolve)) expect(withOwnWasmHost(readFileSync(file, 'utf8'))).not.toMatch(OUTSIDE_WASM_URL);
  });
});
