/*
 * Checks the exported page after rewriteIndexHtml has reworked it from a sample page and a sample
 * bundle. Some tests compare positions in the resulting HTML; others take the inline script out of
 * it and run it in a separate context with fake browser objects, recording the preload links it
 * adds. The expected lists depend on the stored state, the address and the link quality. The last
 * test feeds in inputs with a piece missing and expects an error.
 */
import { runInNewContext } from 'node:vm';

import { chunkFiles, rewriteIndexHtml } from './firstPaint';

/**
 * Repeats the number to a 32-character hash: H(1) is thirty-two 1s. The cut matters from two
 * digits on, where the repeat gives 64.
 */
const H = (n: number) => String(n).repeat(32).slice(0, 32);
const web = (name: string) => `/_expo/static/js/web/${name}`;
const SHARED_A = web(`__shared-${H(1)}.js`);
const SHARED_B = web(`__shared-${H(2)}.js`);
const ROOT = web(`RootNavigation-${H(3)}.js`);
const HOME = web(`HomeScreen-${H(4)}.js`);
const NOTICE = web(`PermissionFlowNavigator-${H(8)}.js`);
// What the start-up bundle holds for two on-demand chunks: the shared files, then the chunk, joined by "|".
const BUNDLE = `var a={"x":"${SHARED_A}|${ROOT}"};var b="${SHARED_A}|${SHARED_B}|${HOME}";var c="${web(`OfflineNavigation-${H(5)}.js`)}";var d="${SHARED_A}|${NOTICE}";`;

const PAGE = `<!DOCTYPE html>
<html>
  <head>
    <style id="expo-reset">#boot-splash{}</style>
  <link rel="preload" href="/_expo/static/css/web-${H(6)}.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/web-${H(6)}.css"></head>
  <body>
    <div id="root"></div>
    <div id="boot-splash" aria-hidden="true">
      <svg viewBox="0 0 24 24"><path d="M0 0" /></svg>
    </div>
  <script src="/_expo/static/js/web/index-${H(7)}.js" defer></script>
</body>
</html>`;

/** Runs the page's own script against a stored state and an address; answers the files it asked for. */
function preloadsFor(html: string, stored: Record<string, string>, address: { pathname: string; search: string }, link: object | null = { effectiveType: '3g' }): string[] {
  // Matches only a script tag without attributes, so the start-up bundle's tag with src is passed
  // over.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('no page script');
  const links: { rel: string; as: string; fetchPriority: string; href: string }[] = [];
  // The script sees just these four objects besides the language's own globals; reading another
  // browser global directly would throw here.
  runInNewContext(script, {
    navigator: link ? { connection: link } : {},
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: address,
    document: { createElement: () => ({}), head: { appendChild: (link: { rel: string; as: string; fetchPriority: string; href: string }) => links.push(link) } },
  });
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script' && link.fetchPriority === 'low')).toBe(true);
  return links.map((link) => link.href);
}

/**
 * The doubled backslash is one backslash in the actual key.
 */
const ASKED = 'mmkv.default\\GLOBAL_PERMISSION_ASKED';
const OFFLINE = 'mmkv.default\\is_offline_mode';

describe('the exported page', () => {
  const html = rewriteIndexHtml(PAGE, BUNDLE);

  it('links the stylesheet after the splash logo, out of the head, and keeps the start-up script last', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('rel="stylesheet"');
    expect(head).toContain('as="style"');
    // The splash holds no inner div, so the first closing tag after its id is its own.
    const splashEnd = html.indexOf('</div>', html.indexOf('id="boot-splash"'));
    const stylesheet = html.indexOf('rel="stylesheet"');
    expect(stylesheet).toBeGreaterThan(splashEnd);
    expect(stylesheet).toBeLessThan(html.indexOf('<script src='));
    // Home's files are asked for after the start-up script, which keeps its place in the queue.
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf('<script src='));
  });

  it.each([
    ['a returning user at the start address', { [ASKED]: 'asked' }, '/', '', [SHARED_A, ROOT, SHARED_B, HOME]],
    ['offline mode off', { [ASKED]: 'asked', [OFFLINE]: 'false' }, '/', '', [SHARED_A, ROOT, SHARED_B, HOME]],
    ['a new user: the notice first, Home behind it', {}, '/', '', [SHARED_A, NOTICE, ROOT, SHARED_B, HOME]],
    ['a new user in offline mode', { [OFFLINE]: 'true' }, '/', '', []],
    ['offline mode', { [ASKED]: 'asked', [OFFLINE]: 'true' }, '/', '', []],
    ['a link to another screen', { [ASKED]: 'asked' }, '/vote/v2/201', '', []],
    ['the start address with a query', { [ASKED]: 'asked' }, '/', '?tabId=live', []],
  ])("%s: the page asks for Home's code only when Home comes next, each file once, shared files first", (_case, stored, pathname, search, files) => {
    // SHARED_A belongs to each of the chunks involved yet is expected once; toEqual also fixes the
    // order.
    expect(preloadsFor(html, stored, { pathname, search })).toEqual(files);
  });

  it.each([
    ['a 2g link', { effectiveType: '2g' }, [SHARED_A, ROOT, SHARED_B, HOME]],
    ['a fast link', { effectiveType: '4g' }, []],
    ['a browser that reports no link quality', null, []],
  ])('a returning user on %s', (_case, link, files) => {
    // A null link removes navigator.connection altogether; leaving the argument out would instead
    // give the default 3g link.
    expect(preloadsFor(html, { [ASKED]: 'asked' }, { pathname: '/', search: '' }, link)).toEqual(files);
  });

  it('stops the export when the bundle or the page no longer has the shape it rewrites', () => {
    expect(() => chunkFiles(BUNDLE, 'VideoPlayer')).toThrow('no on-demand chunk "VideoPlayer"');
    // Only the stylesheet link is cut; the preload link to the same file stays and does not count
    // as one.
    expect(() => rewriteIndexHtml(PAGE.replace(/<link rel="stylesheet"[^>]*>/, ''), BUNDLE)).toThrow('no stylesheet');
    expect(() => rewriteIndexHtml(PAGE.replace('id="boot-splash"', 'id="splash"'), BUNDLE)).toThrow('no splash logo');
  });
});
