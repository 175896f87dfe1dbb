/*
 * Checks what getVastDef returns or rejects with, and the exact sequence of events it logs. Only
 * the ad server request and the log call are replaced, so the small VAST documents built here go
 * through the real parser.
 */
import { getQvexAdVideo } from '@/lib/ads/qvexAdServer';
import { DataDog } from '@/lib/log';

import { getVastDef } from './getVastDef';

// The rest of the module stays real; only the request is a mock, and each test queues its own
// answer.
jest.mock('@/lib/ads/qvexAdServer', () => ({ ...jest.requireActual('@/lib/ads/qvexAdServer'), getQvexAdVideo: jest.fn() }));
const answer = jest.mocked(getQvexAdVideo);
const info = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);

const TAG = 'https://ads.test/vast/inline.xml';
/**
 * Wraps the given Linear content in a minimal document, so a case can break the ad by leaving one
 * element out.
 */
const vast = (linear: string) => `<VAST version="3.0"><Ad><InLine><Impression><![CDATA[https://ads.test/imp]]></Impression><Creatives><Creative><Linear>${linear}</Linear></Creative></Creatives></InLine></Ad></VAST>`;
const MEDIA = '<MediaFiles><MediaFile width="640" height="360"><![CDATA[https://ads.test/a.mp4]]></MediaFile></MediaFiles>';
/**
 * Keeps the event name and event_params of each call; screen_name is dropped and so not checked.
 */
const logged = () => info.mock.calls.map(([event, params]) => [event, (params as { event_params: Record<string, unknown> }).event_params]);

// Clears the recorded calls but keeps the silent implementation; without it, logged() would also
// return the events of earlier tests.
beforeEach(() => info.mockClear());

describe('getVastDef', () => {
  it('resolves the parsed ad and logs that it exists', async () => {
    answer.mockResolvedValueOnce({ hasAd: true, vastXml: vast(`<Duration>00:00:15</Duration>${MEDIA}`) });
    await expect(getVastDef(TAG)).resolves.toMatchObject({ mediaFile: 'https://ads.test/a.mp4', duration: 15 });
    expect(logged()).toEqual([['qvex_ad_video_data_exists', { mode: 'rewarded', url: TAG }]]);
  });

  it.each([
    {
      label: 'a document without a Duration',
      reply: () => answer.mockResolvedValueOnce({ hasAd: true, vastXml: vast(MEDIA) }),
      message: 'vast parse failed',
      first: ['qvex_ad_video_vast_parse_failed', { mode: 'rewarded', url: TAG, stage: 'vast_parsing_failed' }],
    },
    {
      label: 'an answer without an ad',
      // The document is not empty here, so the hasAd flag alone causes the rejection.
      reply: () => answer.mockResolvedValueOnce({ hasAd: false, vastXml: '<VAST/>' }),
      message: 'no ad data',
      first: ['qvex_ad_video_no_data', { mode: 'rewarded', url: TAG, reason: 'no_ad_tag', stage: 'data_check_failed' }],
    },
    {
      label: 'an ad marked present without a document',
      reply: () => answer.mockResolvedValueOnce({ hasAd: true, vastXml: '' }),
      message: 'no ad data',
      first: ['qvex_ad_video_no_data', { mode: 'rewarded', url: TAG, reason: 'no_vast_xml', stage: 'data_check_failed' }],
    },
  ])('$label rejects with "$message" after its own log and the process error', async ({ reply, message, first }) => {
    // The reply is a function so that its one-time answer is queued when the case runs, not when
    // the table is built.
    reply();
    await expect(getVastDef(TAG)).rejects.toThrow(message);
    expect(logged()).toEqual([first, ['qvex_ad_video_process_error', { mode: 'rewarded', url: TAG, errorMessage: message, stage: 'process_error' }]]);
  });

  it('a failed request logs "Unknown error" and rejects', async () => {
    // Rejecting with undefined shows both halves of the catch: the log falls back to a fixed text,
    // while the rejected value passes through unchanged.
    answer.mockRejectedValueOnce(undefined);
    await expect(getVastDef(TAG)).rejects.toBeUndefined();
    expect(logged()).toEqual([['qvex_ad_video_process_error', { mode: 'rewarded', url: TAG, errorMessage: 'Unknown error', stage: 'process_error' }]]);
  });
});
