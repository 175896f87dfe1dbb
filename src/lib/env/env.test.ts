/*
 * Checks how a build name selects its block and what the blocks contain. The selection cases load
 * a new copy of the environment module per name, while the others read the blocks imported here.
 * Expected values containing "unset:" hold only when the run has no deployment settings.
 */
import { ENV_BLOCKS, ENV_KEYS } from './blocks';

type EnvModule = typeof import('./index');

/**
 * The module works out its name and block once, on load, so another name needs another load.
 * `isolateModules` runs its callback synchronously, which is why `loaded` is assigned before the
 * return.
 */
function loadEnv(name: string): EnvModule {
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = name;
  try {
    let loaded!: EnvModule;
    jest.isolateModules(() => {
      loaded = require('./index');
    });
    return loaded;
  } finally {
    process.env.APP_ENV = previous;
  }
}

/**
 * Has no stage entry: the stage case expects "P", taken from production.
 */
const choice = { production: 'P', qa: 'Q', dev: 'D' };

describe('build environment', () => {
  // The last two names show where the lookups part: an unknown name still gets the dev block, but
  // `getByEnv` gives undefined.
  it.each([
    ['production', 'production', true, 'P'],
    ['stage', 'stage', false, 'P'],
    ['qa', 'qa', false, 'Q'],
    ['dev', 'dev', false, 'D'],
    ['preview', 'dev', false, undefined],
    ['', 'dev', false, undefined],
  ] as const)('%j selects the %s block (production=%s, getByEnv=%s)', (name, block, production, byEnv) => {
    const loaded = loadEnv(name);
    expect(loaded.APP_ENV).toBe(name);
    expect(loaded.isProduction).toBe(production);
    // Compared by content, because the isolated load builds its own block objects, distinct from
    // the imported ones.
    expect(loaded.env).toEqual(ENV_BLOCKS[block]);
    expect(loaded.getByEnv(choice)).toBe(byEnv);
  });

  it('gives every block the same 44 keys', () => {
    expect(ENV_KEYS).toHaveLength(44);
    for (const block of Object.values(ENV_BLOCKS)) {
      // Sorts a copy, since sorting in place would reorder the shared key list.
      expect(Object.keys(block).sort()).toEqual([...ENV_KEYS].sort());
      for (const value of Object.values(block)) expect(typeof value).toBe('string');
    }
  });

  it('differs between stage and production only in its API, web origins, captcha and offerwall credentials', () => {
    const differing = ENV_KEYS.filter((key) => ENV_BLOCKS.stage[key] !== ENV_BLOCKS.production[key]);
    expect(differing.sort()).toEqual(
      [
        'ZELKOR_API_ENDPOINT',
        'WEBVIEW_EMBED_URL',
        'WEBVIEW_URL',
        'RECAPTCHA_SITE_KEY',
        'ADJOE_SDK_HASH_ANDROID',
        'ADJOE_SDK_HASH_IOS',
        'ADJOE_PLACEMENT_TOKEN',
        'ADCHAIN_APP_KEY',
        'ADCHAIN_APP_SECRET',
      ].sort(),
    );
    // 44 keys less the 9 listed leaves 35 shared.
    expect(ENV_KEYS.length - differing.length).toBe(35);
  });

  it('keeps the production socket in stage while the REST base is its own', () => {
    const { stage, production } = ENV_BLOCKS;
    expect(stage.SOCKET_ENDPOINT).toBe(production.SOCKET_ENDPOINT);
    expect(stage.ZELKOR_API_ENDPOINT).not.toBe(production.ZELKOR_API_ENDPOINT);
    expect(production.SOCKET_ENDPOINT).toMatch(/^wss:\/\/[^/]+\/session\/v1\/public\/stomp$/);
  });

  it.each([
    ['ADJOE_SDK_HASH_ANDROID', ['stage', 'qa', 'dev']],
    ['ADISON_AOS_PUBLISHER_ID', ['qa', 'dev']],
    ['BRAZE_PREFIX', []],
  ] as const)('shares %s across %j', (key, shared) => {
    for (const build of shared) expect(ENV_BLOCKS[build][key]).toBe(ENV_BLOCKS[shared[0]!][key]);
  });

  it('fixes the values that are not deployment settings', () => {
    expect(ENV_BLOCKS.production.BRAZE_PREFIX).toBe('');
    expect(ENV_BLOCKS.qa.BRAZE_PREFIX).toBe('qa-');
    expect(ENV_BLOCKS.dev.BRAZE_PREFIX).toBe('dev-');
    expect(ENV_BLOCKS.stage.DATADOG_ENVIRONMENT_NAME).toBe('production');
    expect(ENV_BLOCKS.qa.LIVECHAT_CLIENT_ENDPOINT).toBe('rtc-stg/chat/v2');
    expect(ENV_BLOCKS.dev.APP_STATIC_URL).toMatch(/\/assets$/);
    // Accepts ws and wss, as the scheme follows that of the development origin.
    expect(ENV_BLOCKS.dev.SOCKET_ENDPOINT).toMatch(/^wss?:\/\/.+\/session\/v1\/public\/stomp$/);
    expect(ENV_BLOCKS.production.ADISON_GLOBAL_IOS_PUBLISHER_ID).toBe(ENV_BLOCKS.production.ADISON_GLOBAL_AOS_PUBLISHER_ID);
  });

  it('points every origin of the dev block at the development API', () => {
    const dev = ENV_BLOCKS.dev;
    // Taken from the block itself, so the test holds whatever development origin is configured.
    const origin = new URL(dev.ZELKOR_API_ENDPOINT).origin;
    for (const key of ['S3_CDN_URL', 'S3_CDN_VIDEO_URL', 'WEBVIEW_EMBED_URL', 'WEBVIEW_URL', 'QVEX_AD_MANAGER_ENDPOINT'] as const) {
      expect(dev[key]).toBe(origin);
    }
    expect(dev.APP_STATIC_URL).toBe(`${origin}/assets`);
  });

  it('reads secrets from deployment settings and labels the missing ones', () => {
    expect(ENV_BLOCKS.production.BRAZE_API_KEY).toBe('unset:BRAZE_API_KEY@production');
    // The development key fills in for the missing setting: a header, seven lines of key text and
    // a footer make 9. Production is offered no such default and shows its placeholder.
    expect(ENV_BLOCKS.dev.RSA_PUBLIC_KEY.split('\n')).toHaveLength(9);
    expect(ENV_BLOCKS.production.RSA_PUBLIC_KEY).toBe('unset:RSA_PUBLIC_KEY@production');
  });
});
