import { APP_LINK_HOSTS } from '../../app.config';

/** The main activity's element, from its opening tag to its closing one. */
function mainActivity(manifest: string): string {
  return /<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
}

/**
 * Each web host whose links the app opens that the main activity does not take
 * as a verified link, as one line each: without an auto-verified, browsable view
 * filter for https on that host, a tap on a shared link opens the browser (or a
 * chooser) instead of the app.
 */
export function missingAppLinks(manifest: string, hosts: readonly string[] = APP_LINK_HOSTS): string[] {
  const verifiedHosts = verifiedLinkHosts(manifest);
  return hosts.filter((host) => !verifiedHosts.has(host)).map((host) => `the main activity takes no verified https link for ${host} (a shared link opens the browser, not the app)`);
}

/**
 * Each host the main activity verifies that is not the build's own: on Android
 * 11 and older one host whose site does not list this build's signing key
 * unverifies all of them.
 */
export function unexpectedAppLinks(manifest: string, hosts: readonly string[] = APP_LINK_HOSTS): string[] {
  return [...verifiedLinkHosts(manifest)].filter((host) => !hosts.includes(host)).map((host) => `the main activity verifies links of ${host}, which is not a host of this build`);
}

function verifiedLinkHosts(manifest: string): Set<string> {
  const verifiedHosts = new Set<string>();
  for (const [filter = ''] of mainActivity(manifest).matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)) {
    const opening = /<intent-filter\b[^>]*>/.exec(filter)?.[0] ?? '';
    if (!opening.includes('android:autoVerify="true"')) continue;
    if (!filter.includes('android:name="android.intent.action.VIEW"')) continue;
    if (!filter.includes('android:name="android.intent.category.BROWSABLE"') || !filter.includes('android:name="android.intent.category.DEFAULT"')) continue;
    for (const [data = ''] of filter.matchAll(/<data\b[^>]*>/g)) {
      const scheme = /android:scheme="([^"]+)"/.exec(data)?.[1];
      const host = /android:host="([^"]+)"/.exec(data)?.[1];
      if (scheme === 'https' && host) verifiedHosts.add(host);
    }
  }
  return verifiedHosts;
}
