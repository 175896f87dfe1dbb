/**
 * Mean time of one parseDeeplink call for 10,000-character addresses of
 * several shapes, against a short link, measured in one run. Goal: well under
 * 1 ms each. Not a test and not a gate: Jest only loads the app's modules the
 * way the app does.
 *
 *   npm run bench:links            (BENCH_PARSES=2000 by default)
 */
import { parseDeeplink } from '../../src/lib/links/deeplink/parse';

const long = 'x'.repeat(10_000);
const SHAPES: [label: string, link: string][] = [
  ['short link', 'quilora://artists/5?tab=video'],
  ['long value', `quilora://artists/${long}`],
  ['long query', `https://share.quilora.app/vote/v2/9?q=${long}`],
  ['many segments', `https://share.quilora.app/${'a/'.repeat(5_000)}`],
  ['many slashes', `quilora://${'/'.repeat(10_000)}artists/5`],
  ['many dot segments', `artists/${'../'.repeat(3_333)}my`],
  ['no match', `/${'no-such-page-'.repeat(770)}`],
];

function main() {
  const count = Number(process.env.BENCH_PARSES) || 2_000;
  const lines = [`parses per shape: ${count}`];
  let shortMean = 0;
  for (const [label, link] of SHAPES) {
    for (let i = 0; i < 100; i += 1) parseDeeplink(link);
    const started = process.hrtime.bigint();
    for (let i = 0; i < count; i += 1) parseDeeplink(link);
    const mean = Number(process.hrtime.bigint() - started) / 1e6 / count;
    if (label === 'short link') shortMean = mean;
    lines.push(`${label} (${link.length} chars): ${mean.toFixed(4)} ms per parse, ${(mean / shortMean).toFixed(1)}× the short link (goal < 1 ms)`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

jest.setTimeout(120_000);
test('link parsing of long addresses', main);
