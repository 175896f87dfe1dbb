/*
 * Feeds parseVast a realistic document with one part swapped per case, and checks the record it
 * builds. The cases separate three outcomes: a record, undefined when the document holds no
 * playable ad, and a throw when it is malformed or none of its media files can be used.
 * showQvexAdVideo logs the last two as different events, so they must not be merged. Address
 * filtering and the time parser have their own groups at the end.
 */
import { parseVast } from './parseVast';
import { parseTimeValue } from './timeValue';

/**
 * The widths are deliberately out of order, so a choice by position instead of by width would fail
 * the cases below.
 */
const MEDIA = [
  '<MediaFile width="1280" height="720" type="video/mp4"><![CDATA[http://ads.test/1280.mp4]]></MediaFile>',
  '<MediaFile width="480" height="270" type="video/mp4"><![CDATA[http://ads.test/480.mp4]]></MediaFile>',
  '<MediaFile width="720" height="405" type="video/mp4"><![CDATA[http://ads.test/720.mp4]]></MediaFile>',
].join('\n');

/**
 * A part left out keeps its valid default, so each case differs from a playable ad only in what it
 * names. An empty string removes the part.
 */
interface Parts {
  skip?: string;
  duration?: string;
  media?: string;
  impression?: string;
  trackings?: string;
  creativeAttributes?: string;
  creativeChildren?: string;
}

/** A whole inline ad whose parts a case replaces; whitespace and comments as servers write them. */
function vast({
  skip = ' skipoffset="00:00:05"',
  duration = '<Duration>00:00:15</Duration>',
  media = MEDIA,
  impression = '<Impression><![CDATA[ http://ads.test/imp-1 ]]></Impression>\n<Impression><![CDATA[http://ads.test/imp-2]]></Impression>',
  trackings = '<Tracking event="start"><![CDATA[http://ads.test/start]]></Tracking>',
  creativeAttributes = ' id="cr-1" AdID="adid-1"',
  creativeChildren = '',
}: Parts = {}) {
  // The second creative and the second ad are decoys: their 9-pixel file and their impression must
  // never appear in a result.
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <!-- first ad wins -->
  <Ad id="camp-1">
    <InLine>
      <AdSystem>own</AdSystem>
      <AdTitle>Spring stage</AdTitle>
      <Advertiser><![CDATA[Lumen Records]]></Advertiser>
      ${impression}
      <Creatives>
        <Creative${creativeAttributes}>
          ${creativeChildren}
          <Linear${skip}>
            ${duration}
            <TrackingEvents>${trackings}</TrackingEvents>
            <VideoClicks><ClickThrough><![CDATA[https://shop.example.com/spring]]></ClickThrough></VideoClicks>
            <MediaFiles>${media}</MediaFiles>
          </Linear>
        </Creative>
        <Creative id="cr-2"><Linear><Duration>00:00:30</Duration><MediaFiles><MediaFile width="9" height="9"><![CDATA[http://ads.test/second.mp4]]></MediaFile></MediaFiles></Linear></Creative>
      </Creatives>
    </InLine>
  </Ad>
  <Ad id="camp-2"><InLine><Impression><![CDATA[http://ads.test/other]]></Impression></InLine></Ad>
</VAST>`;
}

describe('parseVast', () => {
  it('reads the first ad, creative and impression into one record', () => {
    // Width and height stay strings as written, while duration and skip offset become seconds. The
    // first impression is padded with spaces inside its CDATA, so this also checks trimming.
    expect(parseVast(vast(), 411)).toEqual({
      mediaFile: 'http://ads.test/480.mp4',
      mediaWidth: '480',
      mediaHeight: '270',
      duration: 15,
      skipOffset: 5,
      impression: 'http://ads.test/imp-1',
      trackings: [{ event: 'start', offset: undefined, url: 'http://ads.test/start' }],
      clickThrough: 'https://shop.example.com/spring',
      campaignId: 'camp-1',
      creativeId: 'cr-1',
      advertiserName: 'Lumen Records',
      creativeName: 'Spring stage',
    });
  });

  // The choice is the narrowest file at least as wide as the window: 411 skips nothing and takes
  // 480, 720 takes 720 because equal is enough, and 1400 is wider than every file, so the widest,
  // 1280, is used.
  it.each([
    ['the narrowest file as wide as a 411 window', 411, '480'],
    ['a file exactly as wide as the window', 720, '720'],
    ['the widest file when none is wide enough', 1400, '1280'],
  ])('chooses %s', (_case, windowWidth, width) => {
    expect(parseVast(vast(), windowWidth)).toMatchObject({ mediaWidth: width, mediaFile: `http://ads.test/${width}.mp4` });
  });

  // An offset that cannot be read as a time gives undefined and leaves the ad playable.
  // Percentages fall in that group; they are not converted using the duration.
  it.each([
    ['00:00:05.500', ' skipoffset="00:00:05.500"', 5.5],
    ['25%', ' skipoffset="25%"', undefined],
    ['an empty attribute', ' skipoffset=""', undefined],
    ['no attribute', '', undefined],
  ])('reads a skip offset of %s', (_case, skip, expected) => {
    expect(parseVast(vast({ skip }), 400)?.skipOffset).toBe(expected);
  });

  // The wrapper row also removes the second ad, whose InLine would otherwise remain. The
  // other-case row renames opening and closing tags alike, so the XML stays well-formed and only
  // the name match fails.
  it.each([
    ['a wrapper ad', vast().replace('<InLine>', '<Wrapper>').replace('</InLine>', '</Wrapper>').replace(/<Ad id="camp-2">.*<\/Ad>/, '')],
    ['no Ad element', '<VAST version="3.0"></VAST>'],
    ['an element name in another case', vast().replaceAll('InLine>', 'Inline>')],
    ['an impression as plain text', vast({ impression: '<Impression>http://ads.test/imp</Impression>' })],
    ['a zero duration', vast({ duration: '<Duration>00:00:00</Duration>' })],
    ['a duration in CDATA only', vast({ duration: '<Duration><![CDATA[00:00:15]]></Duration>' })],
    ['a duration of two parts', vast({ duration: '<Duration>00:15</Duration>' })],
    ['no media file', vast({ media: '' })],
  ])('returns nothing for %s', (_case, text) => {
    expect(parseVast(text, 400)).toBeUndefined();
  });

  // Having no MediaFile at all returns undefined, but having files of which none is usable throws.
  // A usable file needs its address in CDATA and both a width and a height; the three files here
  // each lack one of these. The messages are matched as substrings.
  it.each([
    ['every file lacks its CDATA URL, width or height', vast({ media: '<MediaFile width="480" height="270">http://ads.test/plain.mp4</MediaFile><MediaFile width="" height="270"><![CDATA[http://ads.test/a.mp4]]></MediaFile><MediaFile width="480"><![CDATA[http://ads.test/b.mp4]]></MediaFile>' }), 'no usable media file'],
    ['the XML is not well-formed', '<VAST><Ad></VAST>', 'closing tag'],
  ])('throws when %s', (_case, text, message) => {
    expect(() => parseVast(text, 400)).toThrow(message);
  });

  it('keeps every tracking in document order with its offset, and no URL where it is plain text', () => {
    const trackings = [
      '<Tracking event="progress" offset="00:00:10"><![CDATA[http://ads.test/p10]]></Tracking>',
      '<Tracking event="progress" offset="10%"><![CDATA[http://ads.test/pct]]></Tracking>',
      '<Tracking event="complete">http://ads.test/plain</Tracking>',
      '<Tracking><![CDATA[http://ads.test/no-event]]></Tracking>',
    ].join('\n');
    // An entry without a usable address or event is kept with undefined in its place, so readers
    // of trackings must check url before pinging. Only the clock-style offset becomes seconds; the
    // 10% one is dropped.
    expect(parseVast(vast({ trackings }), 400)?.trackings).toEqual([
      { event: 'progress', offset: 10, url: 'http://ads.test/p10' },
      { event: 'progress', offset: undefined, url: 'http://ads.test/pct' },
      { event: 'complete', offset: undefined, url: undefined },
      { event: undefined, offset: undefined, url: 'http://ads.test/no-event' },
    ]);
  });

  // Each row removes the source that won the row before, which pins the order of preference: id,
  // AdID, UniversalAdId text, then its CDATA.
  it.each([
    ['the id attribute', ' id="cr-1" AdID="adid-1"', '<UniversalAdId>uni</UniversalAdId>', 'cr-1'],
    ['the AdID attribute', ' AdID="adid-1"', '<UniversalAdId>uni</UniversalAdId>', 'adid-1'],
    ['the UniversalAdId text', '', '<UniversalAdId>uni</UniversalAdId>', 'uni'],
    ['the UniversalAdId CDATA', '', '<UniversalAdId><![CDATA[uni-cdata]]></UniversalAdId>', 'uni-cdata'],
    ['nothing', '', '', undefined],
  ])('takes the creative id from %s', (_case, creativeAttributes, creativeChildren, expected) => {
    expect(parseVast(vast({ creativeAttributes, creativeChildren }), 400)?.creativeId).toBe(expected);
  });
});

describe('addresses an ad document names', () => {
  // Besides other schemes, the list holds an address with no scheme, one with credentials in front
  // of its host, and a mixed-case scheme, none of which may pass as a web address.
  const UNSAFE = [
    'file:///sdcard/Download/ad.mp4',
    'data:video/mp4;base64,AAAAIGZ0eXA=',
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://ad#Intent;scheme=http;package=com.example;end',
    'quilora://vote/12',
    'content://media/external/video/1',
    'blob:https://ads.test/5f1c',
    '//ads.test/no-scheme.mp4',
    'https://user:pw@ads.test/a.mp4',
  ];
  const file = (url: string, width = 480) => `<MediaFile width="${width}" height="270"><![CDATA[${url}]]></MediaFile>`;

  it.each(UNSAFE)('%s: no media file, impression or tracking keeps it', (url) => {
    // As the only media file the document has none usable; beside a web one, the web one plays although narrower.
    expect(() => parseVast(vast({ media: file(url) }), 400)).toThrow('no usable media file');
    // At a window of 400 the refused 480 file would win on width. Getting the 320 one shows that
    // addresses are filtered before a width is chosen.
    expect(parseVast(vast({ media: `${file('https://ads.test/320.mp4', 320)}${file(url, 480)}` }), 400)?.mediaFile).toBe('https://ads.test/320.mp4');
    // An ad needs an impression, so refusing its only one makes the whole document count as no ad,
    // whereas a refused tracking loses just its url.
    expect(parseVast(vast({ impression: `<Impression><![CDATA[${url}]]></Impression>` }), 400)).toBeUndefined();
    const trackings = `<Tracking event="start"><![CDATA[${url}]]></Tracking><Tracking event="complete"><![CDATA[https://ads.test/complete]]></Tracking>`;
    expect(parseVast(vast({ trackings }), 400)?.trackings).toEqual([
      { event: 'start', offset: undefined, url: undefined },
      { event: 'complete', offset: undefined, url: 'https://ads.test/complete' },
    ]);
  });

  // A refused click-through costs only that field; the ad still parses. App links are kept here
  // although media and ping addresses refuse them, because a click goes to the link opener and not
  // to a player or HTTP client.
  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/hosts', undefined],
    ['intent://shop#Intent;scheme=https;end', undefined],
    ['content://contacts/1', undefined],
    // The card's link opener navigates app links in the app; the own player opens web pages only.
    ['quilora://vote/12', 'quilora://vote/12'],
    ['https://shop.example.com/spring', 'https://shop.example.com/spring'],
  ])('a click-through of %s is kept as %s', (url, expected) => {
    // The address sits inside CDATA, so the markup in the data: row stays plain text and the
    // document remains well-formed.
    const text = vast().replace('https://shop.example.com/spring', url);
    expect(parseVast(text, 400)?.clickThrough).toBe(expected);
  });
});

describe('parseTimeValue', () => {
  // Exactly three numeric parts are accepted, and only the seconds carry a fraction here:
  // 01:02:03.25 is 3600 + 120 + 3.25 = 3723.25. Zero is a valid time and must stay distinct from
  // undefined; it is parseVast that turns down a zero duration.
  it.each([
    ['00:00:15', 15],
    ['01:02:03.25', 3723.25],
    ['00:00:00', 0],
    ['25%', undefined],
    ['00:15', undefined],
    ['00:00:00:01', undefined],
    ['aa:bb:cc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, seconds) => {
    expect(parseTimeValue(text)).toBe(seconds);
  });
});
