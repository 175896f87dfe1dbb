/*
 * Builds one block of string values per build, frozen, while the module loads. A table holds a row
 * per key and a value per build: `share` fills a row from its sharing pattern, `setting` does so
 * from deployment settings, and `origin` from the host table. `blockOf` then reads the table down
 * one build to make that build's block. Because it all runs on import, settings and the
 * development origin are read at that moment, and the helpers and host table must stand above the
 * rows that call them.
 */
import { getDevApiOrigin } from './devOrigin';
import { readSetting } from './settings';
import DEV_ONLY from './devOnlyKeys';

import { ownEntry } from '@/lib/ownEntry';

export const BUILD_NAMES = ['production', 'stage', 'qa', 'dev'] as const;
/**
 * Derived from the list, so a new name there makes the literal tables typed per build fail to
 * compile until they have an entry for it.
 */
export type BuildName = (typeof BUILD_NAMES)[number];
type PerBuild<T> = Record<BuildName, T>;

const LEADER: Record<string, BuildName> = { P: 'production', S: 'stage', Q: 'qa', D: 'dev' };

/**
 * Spreads values over the four builds by a sharing pattern: "P=S|Q|D" means
 * production and stage share one value, qa and dev each have their own.
 * `valueOf` is asked once per group, with the group's first build.
 */
function share<T>(pattern: string, valueOf: (group: BuildName) => T): PerBuild<T> {
  // Complete only once the groups have named all four letters; the cast keeps the compiler from
  // checking that, so a pattern must mention P, S, Q and D.
  const result = {} as PerBuild<T>;
  for (const group of pattern.split('|')) {
    // "P=S|Q|D" gives the groups "P=S", "Q" and "D"; the first becomes [production, stage], with
    // production as its leader.
    const members = group.split('=').map((letter) => ownEntry(LEADER, letter));
    const leader = members[0];
    // A letter that maps to no build throws during import, so a mistyped pattern stops the start
    // instead of leaving a build without a value.
    if (!leader || members.some((m) => !m)) throw new Error(`bad sharing pattern ${pattern}`);
    const value = valueOf(leader);
    for (const member of members) result[member as BuildName] = value;
  }
  return result;
}

/** A deployment setting, one per sharing group ("KEY@qa"); "one" is a single value for all builds. */
function setting(key: string, pattern: string, devOnlyDefault?: string): PerBuild<string> {
  // Reads the bare key. Passing "P=S=Q=D" as the pattern instead would ask for "KEY@production".
  if (pattern === 'one') return share('P=S=Q=D', () => readSetting(key));
  // With "P=S|Q=D" the names read are "KEY@production" and "KEY@qa", and dev takes qa's value. The
  // default depends on the group's first build, so under "P|S=Q=D" the group led by stage gets
  // none, and neither do qa and dev inside it.
  return share(pattern, (group) =>
    readSetting(`${key}@${group}`, group === 'qa' || group === 'dev' ? devOnlyDefault : undefined),
  );
}

const devOrigin = getDevApiOrigin();
/**
 * Swaps just the leading scheme: http becomes ws, and https becomes wss because its "s" is left in
 * place.
 */
const devSocketOrigin = devOrigin.replace(/^http/, 'ws');

/** Hosts of the deployed builds; the dev build talks to the development API. */
const HOSTS: PerBuild<{ api: string; web: string; static: string; cdn: string }> = {
  production: { api: 'https://api.quilora.app', web: 'https://quilora.app', static: 'https://static.quilora.app', cdn: 'https://cdn.quilora.app' },
  stage: { api: 'https://api-stage.quilora.app', web: 'https://stage.quilora.app', static: 'https://static.quilora.app', cdn: 'https://cdn.quilora.app' },
  qa: { api: 'https://api-qa.quilora.app', web: 'https://qa.quilora.app', static: 'https://static-qa.quilora.app', cdn: 'https://cdn-qa.quilora.app' },
  dev: { api: devOrigin, web: devOrigin, static: devOrigin, cdn: devOrigin },
};

/**
 * `pick` sees a group's first build only, so in a "P=S" row stage takes the address made from
 * production's hosts, and stage's own hosts are not consulted.
 */
const origin = (pattern: string, pick: (build: BuildName) => string) => share(pattern, pick);
/**
 * Kept outside the table because the chat endpoint row reads it while the table is still being
 * built.
 */
const chatHeader = share('P=S|Q|D', (b) => ({ production: 'rtc-live', stage: 'rtc-live', qa: 'rtc-stg', dev: 'rtc-dev' })[b]);

/**
 * Addresses come from swapping or inserting a host prefix: "api-qa" turns into "tarny-qa", and
 * "embed." goes in front of the web host. Rows whose prefix would not suit the development origin
 * name dev explicitly. `satisfies` checks that each row covers the four builds yet keeps the
 * literal keys, which the key type below needs.
 */
const COLUMNS = {
  TARNY_API_ENDPOINT: origin('P=S|Q|D', (b) => HOSTS[b].api.replace('://api', '://tarny')),
  ZELKOR_API_ENDPOINT: origin('P|S|Q|D', (b) => HOSTS[b].api),
  S3_CDN_URL: origin('P=S|Q|D', (b) => HOSTS[b].cdn),
  // qa gets its own video host: sharing dev's would point qa builds at a developer's machine.
  S3_CDN_VIDEO_URL: origin('P=S|Q|D', (b) => (b === 'dev' ? devOrigin : HOSTS[b].cdn.replace('://cdn', '://video'))),
  APP_STATIC_URL: origin('P=S|Q|D', (b) => `${HOSTS[b].static}/assets`),
  WEBVIEW_EMBED_URL: origin('P|S|Q|D', (b) => (b === 'dev' ? devOrigin : HOSTS[b].web.replace('://', '://embed.'))),
  WEBVIEW_URL: origin('P|S|Q|D', (b) => (b === 'dev' ? devOrigin : HOSTS[b].web.replace('://', '://app.'))),
  KAKAO_APP_KEY: setting('KAKAO_APP_KEY', 'one'),
  LIVECHAT_HOST: share('P=S=Q=D', () => 'livechat-gateway.global.endpoint.rtc.quilora.app'),
  LIVECHAT_CLIENT_HEADER: chatHeader,
  LIVECHAT_CLIENT_ENDPOINT: share('P=S|Q|D', (b) => `${chatHeader[b]}/chat/v2`),
  LIVE_CHAT_COMMUNITY_ID_FOR_LIVE_STREAM: setting('LIVE_CHAT_COMMUNITY_ID_FOR_LIVE_STREAM', 'P=S|Q|D'),
  CAPTCHA_SITE_KEY: setting('CAPTCHA_SITE_KEY', 'P=S|Q=D'),
  VOTE_APP_ID: setting('VOTE_APP_ID', 'P=S|Q=D'),
  BRAZE_PREFIX: share('P=S|Q|D', (b) => ({ production: '', stage: '', qa: 'qa-', dev: 'dev-' })[b]),
  BRAZE_API_KEY: setting('BRAZE_API_KEY', 'P=S|Q|D'),
  BRAZE_ENDPOINT: setting('BRAZE_ENDPOINT', 'one'),
  WEB_ACCOUNT_ENDPOINT: origin('P=S|Q|D', (b) => (b === 'dev' ? devOrigin : HOSTS[b].web.replace('://', '://account.'))),
  WEB_POLICY_ENDPOINT: origin('P=S|Q|D', (b) => (b === 'dev' ? devOrigin : HOSTS[b].web.replace('://', '://policy.'))),
  GOOGLE_OAUTH_WEB_CLIENT_ID: setting('GOOGLE_OAUTH_WEB_CLIENT_ID', 'one'),
  GOOGLE_OAUTH_IOS_CLIENT_ID: setting('GOOGLE_OAUTH_IOS_CLIENT_ID', 'one'),
  APPLE_LOGIN_REDIRECT_URL: origin('P=S|Q|D', (b) => `${HOSTS[b].api}/api/account-service/v1/sns/apple/oauth/callback`),
  TALK_VANE_CLIENT_ID: setting('TALK_VANE_CLIENT_ID', 'P=S|Q|D'),
  SONVENT_CLIENT_ID: setting('SONVENT_CLIENT_ID', 'P=S|Q|D'),
  APPSFLYER_DEV_KEY: setting('APPSFLYER_DEV_KEY', 'one'),
  APPSTORE_APP_ID: setting('APPSTORE_APP_ID', 'one'),
  DATADOG_CLIENT_TOKEN: setting('DATADOG_CLIENT_TOKEN', 'P=S|Q|D'),
  DATADOG_ENVIRONMENT_NAME: share('P=S|Q|D', (b) => (b === 'stage' ? 'production' : b)),
  DATADOG_RUM_APPLICATION_ID: setting('DATADOG_RUM_APPLICATION_ID', 'P=S|Q|D'),
  QVEX_AD_MANAGER_ENDPOINT: origin('P=S=Q|D', (b) => (b === 'dev' ? devOrigin : 'https://ads.quilora.app')),
  ADISON_IOS_PUBLISHER_ID: setting('ADISON_IOS_PUBLISHER_ID', 'P=S|Q=D'),
  ADISON_AOS_PUBLISHER_ID: setting('ADISON_AOS_PUBLISHER_ID', 'P=S|Q=D'),
  // The global iOS id is the Android one of the same block by definition.
  ADISON_GLOBAL_IOS_PUBLISHER_ID: setting('ADISON_GLOBAL_AOS_PUBLISHER_ID', 'P=S|Q=D'),
  ADISON_GLOBAL_AOS_PUBLISHER_ID: setting('ADISON_GLOBAL_AOS_PUBLISHER_ID', 'P=S|Q=D'),
  ADJOE_SDK_HASH_ANDROID: setting('ADJOE_SDK_HASH_ANDROID', 'P|S=Q=D'),
  ADJOE_SDK_HASH_IOS: setting('ADJOE_SDK_HASH_IOS', 'P|S=Q=D'),
  ADJOE_PLACEMENT_TOKEN: setting('ADJOE_PLACEMENT_TOKEN', 'P|S=Q=D'),
  ADCHAIN_APP_KEY: setting('ADCHAIN_APP_KEY', 'P|S=Q=D'),
  ADCHAIN_APP_SECRET: setting('ADCHAIN_APP_SECRET', 'P|S=Q=D'),
  VOTE_ENCRYPTION_SALT: setting('VOTE_ENCRYPTION_SALT', 'P=S|Q=D', DEV_ONLY.VOTE_ENCRYPTION_SALT),
  RSA_PUBLIC_KEY: setting('RSA_PUBLIC_KEY', 'P=S|Q=D', DEV_ONLY.RSA_PUBLIC_KEY),
  CLIENT_METADATA_PUBLIC_KEY: setting('CLIENT_METADATA_PUBLIC_KEY', 'P=S|Q=D', DEV_ONLY.CLIENT_METADATA_PUBLIC_KEY),
  // Stage shares the production socket although its REST base is its own.
  SOCKET_ENDPOINT: origin('P=S|Q|D', (b) =>
    `${b === 'dev' ? devSocketOrigin : HOSTS[b].api.replace('https://', 'wss://')}/session/v1/public/stomp`,
  ),
  RECAPTCHA_SITE_KEY: setting('RECAPTCHA_SITE_KEY', 'P|S|Q|D'),
} satisfies Record<string, PerBuild<string>>;

/**
 * Follows the table, so adding or removing a row changes this union and the block type with it.
 */
export type EnvKey = keyof typeof COLUMNS;
export type EnvBlock = Readonly<Record<EnvKey, string>>;

export const ENV_KEYS = Object.keys(COLUMNS) as EnvKey[];

/**
 * Takes one build's value from each row; for stage, the Datadog environment name comes out as
 * "production", since that row shares P=S.
 */
function blockOf(build: BuildName): EnvBlock {
  // A shallow freeze is enough because the values are strings.
  return Object.freeze(
    Object.fromEntries(ENV_KEYS.map((key) => [key, COLUMNS[key][build]])) as Record<EnvKey, string>,
  );
}

/**
 * The outer freeze keeps a build's block from being swapped for another.
 */
export const ENV_BLOCKS: Readonly<PerBuild<EnvBlock>> = Object.freeze({
  production: blockOf('production'),
  stage: blockOf('stage'),
  qa: blockOf('qa'),
  dev: blockOf('dev'),
});
