import appConfig from '../../app.config';
import { ATTRIBUTION_HOST, SHARE_HOSTS } from '../../src/lib/links/deeplink/prefixes';

const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const hostOf = (prefix: string) => new URL(prefix).host;

it('opens the share hosts of production and QA and the attribution host in the app, verified, from a browser', () => {
  const filters = config.android?.intentFilters ?? [];
  const verified = filters.filter((filter) => filter.action === 'VIEW' && filter.autoVerify === true && filter.category?.includes('BROWSABLE') && filter.category.includes('DEFAULT'));
  const hosts = verified.flatMap((filter) => [filter.data ?? []].flat().filter((data) => data.scheme === 'https').map((data) => data.host));
  expect(hosts.sort()).toEqual([SHARE_HOSTS.production, SHARE_HOSTS.qa, ATTRIBUTION_HOST].map(hostOf).sort());
});
