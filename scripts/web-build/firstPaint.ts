// Rewrites the exported index.html for a slow network (part of `npm run export:web`, before the
// compression step):
// - the app's stylesheet moves from the head to just after the splash's logo: a stylesheet in the
//   head holds the page's first paint until it has come in (one more round trip), one in the body
//   holds only what follows it, so the logo paints with the page itself; the start-up script still
//   waits for the stylesheet, as a script after a stylesheet always does;
// - a returning user who opens the app at its start address is shown Home next, so Home's code
//   (the root navigation's and Home's on-demand chunks with the shared files they name) is asked
//   for, at low priority, right after the start-up script instead of once it has run, when the
//   browser reports a slow link; a new user there sees the permission notice first and Home
//   behind it, so the notice's code is asked for first and Home's after it; anyone else (offline
//   mode, a link, a fast link) asks for nothing more.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const STYLESHEET = /\s*<link rel="stylesheet" href="[^"]+"\s*\/?>/;
const SPLASH_END = /(<div id="boot-splash"[\s\S]*?<\/div>)/;
// After the start-up script, so that it is asked for first and keeps its place among the host's connections.
const START_SCRIPT = /(<script src="[^"]+" defer><\/script>)/;
const CHUNK_LIST = (name: string) => new RegExp(`"((?:/_expo/static/js/web/__shared-[0-9a-f]+\\.js\\|)*/_expo/static/js/web/${name}-[0-9a-f]+\\.js)"`);

/** The files the runtime fetches for the named on-demand chunk, in its order (shared files first). */
export function chunkFiles(bundle: string, name: string): string[] {
  const found = CHUNK_LIST(name).exec(bundle);
  if (!found?.[1]) throw new Error(`the start-up bundle names no on-demand chunk "${name}"`);
  return found[1].split('|');
}

/**
 * The page's own script: asks for Home's files when the stored state leads to Home (the storage
 * keys of the permission notice and offline mode, and the address the app was opened at) and the
 * browser reports a slow link, the notice's files first when the notice comes before it. On a
 * fast link both loads are short anyway and fetching Home's code early only takes processor time
 * from the start-up script; a browser that reports no link quality asks for nothing early.
 */
export function homePreloadScript(files: readonly string[], noticeFiles: readonly string[] = []): string {
  return `<script>(function(){try{var c=navigator.connection,s=localStorage;if(!c||['slow-2g','2g','3g'].indexOf(c.effectiveType)<0||s.getItem('mmkv.default\\\\is_offline_mode')==='true'||location.pathname!=='/'||location.search)return;var h=${JSON.stringify(files)},n=${JSON.stringify(noticeFiles)};(s.getItem('mmkv.default\\\\GLOBAL_PERMISSION_ASKED')===null?n.concat(h.filter(function(f){return n.indexOf(f)<0;})):h).forEach(function(f){var l=document.createElement('link');l.rel='preload';l.as='script';l.fetchPriority='low';l.href=f;document.head.appendChild(l);});}catch(e){}})();</script>`;
}

export function rewriteIndexHtml(html: string, bundle: string): string {
  const stylesheet = STYLESHEET.exec(html)?.[0];
  if (!stylesheet) throw new Error('index.html links no stylesheet');
  if (!SPLASH_END.test(html)) throw new Error('index.html has no splash logo');
  if (!START_SCRIPT.test(html)) throw new Error('index.html loads no start-up script');
  const files = [...new Set([...chunkFiles(bundle, 'RootNavigation'), ...chunkFiles(bundle, 'HomeScreen')])];
  const noticeFiles = chunkFiles(bundle, 'PermissionFlowNavigator');
  return html
    .replace(stylesheet, '')
    .replace(SPLASH_END, `$1\n    ${stylesheet.trim()}`)
    .replace(START_SCRIPT, `$1\n  ${homePreloadScript(files, noticeFiles)}`);
}

function main(dist: string) {
  const indexFile = path.join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html loads no start-up bundle');
  const bundle = readFileSync(path.join(dist, entry), 'utf8');
  writeFileSync(indexFile, rewriteIndexHtml(html, bundle));
  console.log('index.html: the splash logo paints before the stylesheet has come in; Home\'s code is asked for with the start-up script.');
}

if (require.main === module) main(path.resolve(process.argv[2] ?? 'dist'));
