/*
 * Checks how the wrapper splits a joined bundle name, passes on a failure and guards its own
 * installation. A stub stands in for the runtime's loader, and each test installs the wrapper on
 * its own scope, then calls whatever loader the scope holds.
 */
import { installSharedChunkLoader } from './sharedChunkLoader';

/**
 * `asked` records every path in call order, including the one named by `fail`, whose load rejects.
 */
function scopeWithLoader(fail?: string) {
  const asked: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: jest.fn((path: string) => {
      asked.push(path);
      return path === fail ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    }),
  };
  return { scope, asked };
}

const load = (scope: Record<string, unknown>, path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);

describe('the shared-chunk bundle loader', () => {
  it('fetches every joined file and passes a single name straight through', async () => {
    const { scope, asked } = scopeWithLoader();
    installSharedChunkLoader(scope);
    await expect(load(scope, '/a.js|/b.js|/screen.js')).resolves.toBeUndefined();
    await load(scope, '/other.js');
    expect(asked).toEqual(['/a.js', '/b.js', '/screen.js', '/other.js']);
  });

  it('fails the screen load when one of its shared files fails', async () => {
    const { scope } = scopeWithLoader('/b.js');
    installSharedChunkLoader(scope);
    await expect(load(scope, '/a.js|/b.js|/screen.js')).rejects.toThrow('failed /b.js');
  });

  it('wraps once, and does nothing without a runtime loader', async () => {
    const { scope, asked } = scopeWithLoader();
    installSharedChunkLoader(scope);
    installSharedChunkLoader(scope);
    await load(scope, '/a.js|/b.js');
    expect(asked).toEqual(['/a.js', '/b.js']);

    // With no loader function to wrap, the scope must stay untouched: adding one would make
    // `bundleLoader` report a loader that cannot fetch.
    const bare: Record<string, unknown> = {};
    installSharedChunkLoader(bare);
    expect(bare).toEqual({});
  });
});
