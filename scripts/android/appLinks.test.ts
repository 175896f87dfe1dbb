/*
 * Covers the verified app links from two sides: the hosts and intent filters the app config
 * declares, and the checks that read a generated manifest as text. The expected hosts come from
 * the deep link prefixes, reduced to bare hosts. The manifest cases build small XML samples and
 * compare the lines the checks return.
 */
import appConfig, { APP_LINK_HOSTS, appLinkHosts } from '../../app.config';
import { missingAppLinks, unexpectedAppLinks } from './appLinks';
import { ATTRIBUTION_HOST, SHARE_HOSTS } from '../../src/lib/links/deeplink/prefixes';

/**
 * Evaluated once on load, so the intent filters tested below are those of the build the test
 * environment selects.
 */
const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const hostOf = (prefix: string) => new URL(prefix).host;

it.each<[string, string[]]>([
  ['production', [SHARE_HOSTS.production, ATTRIBUTION_HOST]],
  ['stage', [SHARE_HOSTS.production, SHARE_HOSTS.qa, ATTRIBUTION_HOST]],
  ['qa', [SHARE_HOSTS.production, SHARE_HOSTS.qa, ATTRIBUTION_HOST]],
  ['dev', [SHARE_HOSTS.production, SHARE_HOSTS.qa, ATTRIBUTION_HOST]],
])('a %s build verifies the share hosts it opens, the QA one outside production only', (build, hosts) => {
  // Both sides are sorted, so order does not matter, but a missing, extra or repeated host fails.
  expect(appLinkHosts(build).sort()).toEqual(hosts.map(hostOf).sort());
});

it('opens the share hosts of production and QA and the attribution host in the app, verified, from a browser (this dev build)', () => {
  const filters = config.android?.intentFilters ?? [];
  const verified = filters.filter((filter) => filter.action === 'VIEW' && filter.autoVerify === true && filter.category?.includes('BROWSABLE') && filter.category.includes('DEFAULT'));
  // The data of a filter may be one object, an array or absent; wrapping and flattening brings all
  // three to a list.
  const hosts = verified.flatMap((filter) => [filter.data ?? []].flat().filter((data) => data.scheme === 'https').map((data) => data.host));
  expect(hosts.sort()).toEqual([SHARE_HOSTS.production, SHARE_HOSTS.qa, ATTRIBUTION_HOST].map(hostOf).sort());
});

describe('the generated manifest check of the verified links', () => {
  // The defaults form a filter that passes. The cases below override one part each, so a failure
  // points to a single condition.
  const filter = ({ verify = true, categories = ['BROWSABLE', 'DEFAULT'], data = ['https', 'share.quilora.app'] } = {}) => `
      <intent-filter${verify ? ' android:autoVerify="true"' : ''} data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="${data[0]}" android:host="${data[1]}"/>
        ${categories.map((category) => `<category android:name="android.intent.category.${category}"/>`).join('\n')}
      </intent-filter>`;
  // The second activity shows that a correct filter counts only inside .MainActivity.
  const manifest = (mainFilters: string, otherFilters = '') => `<manifest><application>
    <activity android:name=".MainActivity" android:exported="true">${mainFilters}</activity>
    <activity android:name="com.example.Other" android:exported="true">${otherFilters}</activity>
  </application></manifest>`;
  const HOST = ['share.quilora.app'];

  it.each([
    ['a verified, browsable https filter on the main activity', manifest(filter()), []],
    ['no auto-verify', manifest(filter({ verify: false })), HOST],
    ['no browsable category', manifest(filter({ categories: ['DEFAULT'] })), HOST],
    ['plain http', manifest(filter({ data: ['http', 'share.quilora.app'] })), HOST],
    ['another host only', manifest(filter({ data: ['https', 'share.example.org'] })), HOST],
    ['the filter on another activity', manifest('', filter()), HOST],
  ])('%s', (_, text, missing) => {
    // Takes the host back out of each message: "link for share.quilora.app (a shared…" gives
    // share.quilora.app. Rewording the message can break this match.
    expect(missingAppLinks(text, HOST).map((line) => /for (\S+)/.exec(line)?.[1])).toEqual(missing);
  });

  it('refuses a verified host that is not one of the build', () => {
    // One manifest with two verified hosts is judged per build: production reports the QA host,
    // while qa accepts both.
    const both = manifest(`${filter()}${filter({ data: ['https', 'share-qa.quilora.app'] })}`);
    expect(unexpectedAppLinks(both, appLinkHosts('production'))).toEqual(['the main activity verifies links of share-qa.quilora.app, which is not a host of this build']);
    expect(unexpectedAppLinks(both, appLinkHosts('qa'))).toEqual([]);
  });

  it('asks for every host the app config declares', () => {
    // With no host list passed, the check falls back to APP_LINK_HOSTS. The sample verifies one of
    // them, share.quilora.app, so one line fewer than the number of hosts is expected.
    expect(missingAppLinks(manifest(filter()))).toHaveLength(APP_LINK_HOSTS.length - 1);
  });
});
