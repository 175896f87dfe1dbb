import { XMLParser } from 'fast-xml-parser';
import { Dimensions } from 'react-native';

import { isAdClickThrough, isAdWebAddress } from './adAddress';
import { parseTimeValue } from './timeValue';
import type { VastAdDef, VastTracking } from './types';

const CDATA = '__cdata';
const TEXT = '#text';
const ATTRIBUTES = ':@';

/** A node of the ordered tree: one element name (or text/CDATA) to its children, attributes beside. */
type XmlNode = Record<string, unknown> & { [ATTRIBUTES]?: Record<string, string> };

// Ordered output keeps CDATA and text nodes apart and in document order; values stay text.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  cdataPropName: CDATA,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
});

const nameOf = (node: XmlNode): string | undefined => Object.keys(node).find((key) => key !== ATTRIBUTES);
const childrenOf = (node: XmlNode | undefined): XmlNode[] => {
  const name = node && nameOf(node);
  const children = name ? node[name] : undefined;
  return Array.isArray(children) ? (children as XmlNode[]) : [];
};
const isElement = (node: XmlNode) => {
  const name = nameOf(node);
  return name !== undefined && name !== TEXT && name !== CDATA && !name.startsWith('?') && !name.startsWith('#');
};

/** The first child element of that exact name. */
const child = (node: XmlNode | undefined, name: string) => childrenOf(node).find((item) => nameOf(item) === name);
const childElements = (node: XmlNode | undefined, name: string) => childrenOf(node).filter((item) => nameOf(item) === name);
const attribute = (node: XmlNode | undefined, name: string): string | undefined => node?.[ATTRIBUTES]?.[name];

const firstText = (node: XmlNode | undefined): string | undefined => {
  const text = childrenOf(node).find((item) => nameOf(item) === TEXT);
  return text === undefined ? undefined : String(text[TEXT]);
};
/** The first CDATA section's content, trimmed (ad servers wrap URLs in line breaks). */
const firstCdata = (node: XmlNode | undefined): string | undefined => {
  const cdata = childrenOf(node).find((item) => nameOf(item) === CDATA);
  if (cdata === undefined) return undefined;
  const content = childrenOf(cdata).map((item) => String(item[TEXT] ?? '')).join('');
  return content.trim();
};
const nonEmpty = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

export class VastMediaError extends Error {
  constructor() {
    super('VAST has no usable media file');
    this.name = 'VastMediaError';
  }
}

interface MediaFile {
  url: string;
  width: string;
  height: string;
}

function chooseMedia(files: MediaFile[], windowWidth: number): MediaFile {
  const ordered = [...files].sort((a, b) => Number(a.width) - Number(b.width));
  return ordered.find((file) => Number(file.width) >= windowWidth) ?? (ordered[ordered.length - 1] as MediaFile);
}

/**
 * Reads the first inline linear ad of a VAST document: the first Ad, its
 * first Creative, URLs from CDATA sections only. Nothing for a document
 * without such an ad (a wrapper, no ad, no positive duration, no media);
 * throws when the XML is not well-formed or no media file is usable. The
 * media file is the narrowest one at least as wide as the window (in layout
 * units), else the widest. Media, impression and tracking addresses are kept
 * only as web addresses (a media file of another scheme is not usable, an
 * impression of another counts as none), and a click-through only when the
 * link opener may open it.
 */
export function parseVast(text: string, windowWidth: number = Dimensions.get('window').width): VastAdDef | undefined {
  const root = { root: parser.parse(text, true) as XmlNode[] } as XmlNode;
  const ad = child(child(root, 'VAST'), 'Ad');
  const inLine = child(ad, 'InLine');
  if (!inLine) return undefined;

  // An impression the app may not ping counts as none.
  const impression = firstCdata(child(inLine, 'Impression'));
  if (!isAdWebAddress(impression)) return undefined;

  const creative = child(child(inLine, 'Creatives'), 'Creative');
  const linear = child(creative, 'Linear');
  if (!linear) return undefined;

  const universalAdId = child(creative, 'UniversalAdId');
  const creativeId = attribute(creative, 'id') ?? attribute(creative, 'AdID') ?? firstText(universalAdId) ?? firstCdata(universalAdId);
  const textOrCdata = (node: XmlNode | undefined) => firstText(node) ?? firstCdata(node);

  const skipAttribute = nonEmpty(attribute(linear, 'skipoffset'));
  const skipOffset = skipAttribute === undefined ? undefined : parseTimeValue(skipAttribute);

  const duration = parseTimeValue(firstText(child(linear, 'Duration')));
  if (duration === undefined || !(duration > 0)) return undefined;

  const mediaElements = childElements(child(linear, 'MediaFiles'), 'MediaFile');
  if (mediaElements.length === 0) return undefined;
  const kept: MediaFile[] = [];
  for (const element of mediaElements) {
    const url = firstCdata(element);
    const width = nonEmpty(attribute(element, 'width'));
    const height = nonEmpty(attribute(element, 'height'));
    if (isAdWebAddress(url) && width && height) kept.push({ url, width, height });
  }
  if (kept.length === 0) throw new VastMediaError();
  const media = chooseMedia(kept, windowWidth);

  const trackings: VastTracking[] = childrenOf(child(linear, 'TrackingEvents'))
    .filter(isElement)
    .map((tracking) => {
      const offset = attribute(tracking, 'offset');
      const url = firstCdata(tracking);
      return { event: attribute(tracking, 'event'), offset: offset === undefined ? undefined : parseTimeValue(offset), url: isAdWebAddress(url) ? url : undefined };
    });

  const clickThrough = firstCdata(child(child(linear, 'VideoClicks'), 'ClickThrough'));

  return {
    mediaFile: media.url,
    mediaWidth: media.width,
    mediaHeight: media.height,
    duration,
    skipOffset,
    impression,
    trackings,
    clickThrough: isAdClickThrough(clickThrough) ? clickThrough : undefined,
    campaignId: attribute(ad, 'id'),
    creativeId,
    advertiserName: textOrCdata(child(inLine, 'Advertiser')),
    creativeName: textOrCdata(child(inLine, 'AdTitle')),
  };
}
