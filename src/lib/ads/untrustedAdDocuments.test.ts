/*
 * Runs hostile or oversized ad documents through the three code paths that read a VAST tag, and
 * hostile addresses through the functions that ping. The readers share one shape, text in and ad
 * or undefined out, so each rule is checked against them all. Downloads are replaced by canned
 * answers while the real parser and address checks run, and the portal store is inspected to see
 * whether an ad got as far as the screen.
 */
import { Axios } from 'axios';

import { getVastDef } from '@/components/discovery/cards/videoAd/getVastDef';
import { loadPrerollAd, pingTracking } from '@/components/player/QLVideo/prerollAd';
import { DataDog } from '@/lib/log';

import { getQvexAdVideo, pingAdUrl, sendImpression } from './qvexAdServer';
import { useQvexAdVideoPortalStore } from './qvexAdVideoPortal';
import { showQvexAdVideo } from './showQvexAdVideo';
import { isVastTooLarge, VAST_MAX_BYTES } from './vast/documentSize';
import { parseVast } from './vast/parseVast';

// Only the download is replaced; pingAdUrl and sendImpression stay real, because the ping cases
// below test them.
jest.mock('./qvexAdServer', () => ({ ...jest.requireActual('./qvexAdServer'), getQvexAdVideo: jest.fn() }));
// The wrapper still runs the real parser; it exists so that a case can prove the parser was not
// called.
jest.mock('./vast/parseVast', () => {
  const actual = jest.requireActual('./vast/parseVast');
  return { ...actual, parseVast: jest.fn(actual.parseVast) };
});

const answer = jest.mocked(getQvexAdVideo);
const parse = jest.mocked(parseVast);
const info = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);
jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
const TAG = 'https://ads.test/vast/tag.xml';

const document = (media: string) =>
  `<VAST version="3.0"><Ad id="c"><InLine><Impression><![CDATA[https://ads.test/imp]]></Impression><Creatives><Creative><Linear><Duration>00:00:15</Duration>` +
  `<MediaFiles><MediaFile width="640" height="360"><![CDATA[${media}]]></MediaFile></MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`;
/** A well-formed ad padded with a comment to the given size. */
const padded = (bytes: number) => {
  // The comment marks take 7 characters (4 to open, 3 to close), so the filler is the wanted size
  // less the ad and those 7. All of it is ASCII, which makes the length equal the byte count.
  const ad = document('https://ads.test/a.mp4');
  return ad.replace('<Ad ', `<!--${'x'.repeat(bytes - ad.length - 7)}--><Ad `);
};
const noAdLogs = () => info.mock.calls.filter(([event]) => event === 'qvex_ad_video_no_data').map(([, params]) => (params as { event_params: unknown }).event_params);

/** The three readers of a VAST tag, each answered with `text`; what each says when there is no ad. */
const readers = [
  {
    name: 'showQvexAdVideo',
    read: async (text: string) => {
      // hasAd is true for any text, so a refusal can only come from the size check or the parser.
      answer.mockResolvedValueOnce({ hasAd: true, vastXml: text });
      const onDone = jest.fn();
      const result = showQvexAdVideo({ url: TAG, mode: 'rewarded', onDone });
      // An ad handed to the portal is read off it and closed, as its player would at the end.
      const settled = await Promise.race([result, new Promise((resolve) => setTimeout(() => resolve('pending'), 50))]);
      const content = useQvexAdVideoPortalStore.getState().content;
      if (settled === 'pending' && content) content.onDone();
      const shown = await result;
      // The callback must run exactly once, with the same answer the promise gave.
      expect(onDone.mock.calls).toEqual([[shown]]);
      return shown ? content?.def : undefined;
    },
  },
  {
    name: 'getVastDef',
    read: async (text: string) => {
      answer.mockResolvedValueOnce({ hasAd: true, vastXml: text });
      return getVastDef(TAG).catch(() => undefined);
    },
  },
  {
    name: 'the web pre-roll',
    read: async (text: string) => {
      // The pre-roll downloads with fetch and not through getQvexAdVideo, so its document is
      // supplied here.
      global.fetch = jest.fn(async () => new Response(text, { status: 200 })) as typeof fetch;
      return loadPrerollAd({ type: 'csai', adTagUrl: TAG }, new AbortController().signal, 400).catch((error: { reason?: string }) => {
        if (error.reason) noAdReasons.push(error.reason);
        return undefined;
      });
    },
  },
];
let noAdReasons: string[] = [];

beforeEach(() => {
  info.mockClear();
  parse.mockClear();
  noAdReasons = [];
  // Calling onDone does not clear the store, so an ad played by one case would otherwise still be
  // there when a later case expects null.
  useQvexAdVideoPortalStore.setState({ content: null });
});

describe('ad documents over 1 MiB', () => {
  it.each(readers)('$name answers a 2 MiB document as no ad without parsing it, saying why', async ({ name, read }) => {
    await expect(read(padded(2 * VAST_MAX_BYTES))).resolves.toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
    // The pre-roll gives its reason on the rejected error, while the other two readers log it.
    if (name === 'the web pre-roll') expect(noAdReasons).toEqual(['vast_too_large']);
    else expect(noAdLogs()).toEqual([expect.objectContaining({ reason: 'vast_too_large', stage: 'data_check_failed', url: TAG })]);
  });

  it.each(readers)('$name still plays a document just under the limit', async ({ read }) => {
    await expect(read(padded(VAST_MAX_BYTES - 10))).resolves.toMatchObject({ mediaFile: 'https://ads.test/a.mp4' });
  });

  // The limit counts UTF-8 bytes, not string length. 524,289 "é" are under the limit in code units
  // but take 1,048,578 bytes, two too many. An emoji is two code units and four bytes, so 262,144
  // of them land exactly on 1,048,576 and pass, and one more does not.
  it.each([
    { label: 'exactly 1 MiB of ASCII', text: () => 'a'.repeat(VAST_MAX_BYTES), tooLarge: false },
    { label: 'one byte more', text: () => 'a'.repeat(VAST_MAX_BYTES + 1), tooLarge: true },
    { label: 'fewer code units than the limit but more bytes', text: () => 'é'.repeat(VAST_MAX_BYTES / 2 + 1), tooLarge: true },
    { label: 'astral characters up to the limit', text: () => '😀'.repeat(VAST_MAX_BYTES / 4), tooLarge: false },
    { label: 'astral characters past it', text: () => '😀'.repeat(VAST_MAX_BYTES / 4 + 1), tooLarge: true },
  ])('$label is too large: $tooLarge', ({ text, tooLarge }) => {
    expect(isVastTooLarge(text())).toBe(tooLarge);
  });
});

describe('media addresses of other schemes', () => {
  it.each(['file:///sdcard/ad.mp4', 'data:video/mp4;base64,AAAA', 'intent://ad#Intent;end', 'quilora://vote/1'])(
    '%s reaches no player through any reader',
    async (media) => {
      // The readers run one after another because they share the mocked answer, global fetch and
      // the portal store.
      for (const { read } of readers) await expect(read(document(media))).resolves.toBeUndefined();
      expect(useQvexAdVideoPortalStore.getState().content).toBeNull();
    },
  );
});

describe('pings', () => {
  // An axios instance's get looks up request on the prototype when called, so this spy also
  // catches the client that qvexAdServer created on import, and nothing is really sent.
  const request = jest.spyOn(Axios.prototype, 'request').mockResolvedValue({ data: '' });
  const sent = jest.fn();
  beforeEach(() => {
    request.mockClear();
    sent.mockClear();
    // pingTracking sends with fetch, so the pings need two separate records: this one and the
    // axios spy.
    global.fetch = jest.fn(async (url: string) => {
      sent(url);
      return new Response('');
    }) as unknown as typeof fetch;
  });

  it.each([
    'file:///data/data/app/databases/store',
    'data:text/plain,x',
    'javascript:alert(1)',
    'intent://track#Intent;end',
    'quilora://vote/1',
    'content://media/1',
    'https://user:pw@ads.test/t',
    'not an address',
  ])('%s is pinged by no pinger', (url) => {
    pingAdUrl(url);
    sendImpression(url);
    pingTracking(url);
    expect(request).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a web address is pinged once by each', () => {
    pingAdUrl('https://ads.test/t?e=start');
    pingTracking('http://ads.test/t?e=start');
    // Each address must show up only in its own pinger's record, and plain http counts as a web
    // address too.
    expect(request.mock.calls.map(([config]) => config.url)).toEqual(['https://ads.test/t?e=start']);
    expect(sent.mock.calls).toEqual([['http://ads.test/t?e=start']]);
  });
});
