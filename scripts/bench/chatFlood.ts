// Floods the live chat pane of the web export (dist/, made first when missing)
// with 100 texts a second for 30 seconds from the development API's socket,
// signed in as a member. Prints the frame times (median, 95th percentile,
// longest), their ratios to one 60 Hz frame (16.7 ms) and to 50 ms, and the
// most message rows drawn at once; exits 1 when the median is over 16.7 ms, a
// frame is longer than 50 ms, or more than 200 rows were drawn.

import { openStory } from '../../e2e/storyCatalogue';
import { quantile, recordFrames, withBenchPage } from './browserBench';

const FRAME_LIMIT_MS = 50;
const MEDIAN_LIMIT_MS = 16.7;
const ROW_LIMIT = 200;
const RATE = 100;
const SECONDS = 30;
const CHAT = 'chat-live-1';

async function main() {
  await withBenchPage(async (page, apiUrl) => {
    const tokens = (await (await fetch(`${apiUrl}/__dev/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: 'user-1' }) })).json()) as {
      accessToken: string;
      refreshToken: string;
    };
    await page.addInitScript((pair) => {
      localStorage.setItem('mmkv.default\\ACCESS_TOKEN', pair.accessToken);
      localStorage.setItem('mmkv.default\\REFRESH_TOKEN', pair.refreshToken);
    }, tokens);
    await openStory(page, 'components-live-chat-pane--default');
    await page.getByTestId('story-chat-open').click();
    await page.getByTestId('live-chat-input-open').waitFor();
    // Joined once the socket server holds the subscription.
    for (;;) {
      const { connections } = (await (await fetch(`${apiUrl}/__dev/stomp/connections`)).json()) as { connections: { subscriptions: { destination: string }[] }[] };
      if (connections.some((connection) => connection.subscriptions.some((subscription) => subscription.destination === CHAT))) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    await page.evaluate(`(() => {
      window.__benchRows = 0;
      const count = () => { window.__benchRows = Math.max(window.__benchRows, document.querySelectorAll('[data-testid="live-chat-message"]').length); requestAnimationFrame(count); };
      requestAnimationFrame(count);
    })()`);
    const readFrames = await recordFrames(page);
    await fetch(`${apiUrl}/__dev/stomp/chats/${CHAT}/flood`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rate: RATE, seconds: SECONDS, senders: 50 }),
    });
    await page.waitForTimeout(SECONDS * 1_000 + 1_000);
    const sorted = await readFrames();
    const rows = (await page.evaluate('window.__benchRows')) as number;
    const longest = sorted[sorted.length - 1] ?? NaN;
    const median = quantile(sorted, 0.5);
    console.log(`chat flood: ${RATE} texts a second for ${SECONDS} s, ${sorted.length} frames, at most ${rows} rows drawn`);
    console.log(`median frame: ${median.toFixed(2)} ms, 95th percentile: ${quantile(sorted, 0.95).toFixed(2)} ms, longest: ${longest.toFixed(2)} ms`);
    console.log(`frames over ${FRAME_LIMIT_MS} ms: ${sorted.filter((frame) => frame > FRAME_LIMIT_MS).length}`);
    console.log(
      `ratio median / ${MEDIAN_LIMIT_MS} ms: ${(median / MEDIAN_LIMIT_MS).toFixed(3)}, ratio longest / ${FRAME_LIMIT_MS} ms: ${(longest / FRAME_LIMIT_MS).toFixed(3)}, ratio rows / ${ROW_LIMIT}: ${(rows / ROW_LIMIT).toFixed(3)}`,
    );
    process.exitCode = median <= MEDIAN_LIMIT_MS && longest <= FRAME_LIMIT_MS && rows <= ROW_LIMIT ? 0 : 1;
  });
}

void main();
