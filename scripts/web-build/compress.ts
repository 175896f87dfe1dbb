// Part of `npm run export:web`: writes a brotli (`.br`) and a gzip (`.gz`) copy
// beside every file of the export whose name carries its content hash, once,
// so the development API sends them as they are instead of compressing on
// every request. Only types a server compresses get copies (scripts, styles,
// JSON, SVG, fonts other than WOFF); files under 1 KiB are sent plain anyway.
//   tsx scripts/web-build/compress.ts dist
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';


// The server's compression judges types by this database (a dependency of @fastify/compress).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mimeDb: Record<string, { compressible?: boolean; extensions?: string[] }> = require('mime-db');

// Kept equal to devserver/webCache.ts: "index-<32 hex>.js", "name.<32 hex>.ttf".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;
// The same rule the server's compression applies to a content type.
const TEXTUAL_TYPE = /^text\/(?!event-stream)|(?:\+|\/)json(?:;|$)|(?:\+|\/)text(?:;|$)|(?:\+|\/)xml(?:;|$)/u;
export const MIN_BYTES = 1024;

const typeByExtension = new Map<string, { type: string; entry: { compressible?: boolean } }>();
for (const [type, entry] of Object.entries(mimeDb)) {
  for (const extension of entry.extensions ?? []) if (!typeByExtension.has(extension)) typeByExtension.set(extension, { type, entry });
}
// The bundler's scripts are served as JavaScript whatever the database lists first.
typeByExtension.set('js', { type: 'application/javascript', entry: mimeDb['application/javascript'] ?? { compressible: true } });

export function isCompressible(file: string): boolean {
  const found = typeByExtension.get(path.extname(file).slice(1).toLowerCase());
  if (!found) return false;
  return found.entry.compressible === true || TEXTUAL_TYPE.test(found.type);
}

function walk(dir: string, into: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, into);
    else if (entry.isFile()) into.push(full);
  }
  return into;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function compressOne(file: string): Promise<void> {
  const data = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
    gzipped(data, { level: 9 }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
}

/** Writes the copies (zlib's thread pool works on several files at once); answers the files that got them. */
export async function writeCompressedCopies(dir: string): Promise<string[]> {
  const files = walk(dir).filter((file) => HASHED_NAME.test(path.basename(file)) && isCompressible(file) && statSync(file).size >= MIN_BYTES);
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) await compressOne(file);
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return files.map((file) => path.relative(dir, file)).sort();
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  writeCompressedCopies(dir).then(
    (done) => console.log(`Compressed copies (.br, .gz) of ${done.length} hashed files in ${path.relative(process.cwd(), dir) || '.'}.`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
