/** @jest-environment jsdom */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureAndSave, captureOutcomes } from './index.web';

/**
 * Plays the drawing library. Each test sets its answer: a picture address, the empty address or a
 * rejection, which sends the save to its fallback.
 */
const mockCaptureRef = jest.fn<Promise<string>, [unknown, unknown]>();
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: [unknown, unknown]) => mockCaptureRef(...args) }));

/**
 * Only the `data:image/png` start counts, since that is all the save checks before it downloads an
 * address.
 */
const CARD_PNG = 'data:image/png;base64,CARD';
/** What the fallback drew, named by its canvas size. */
const partPng = (width: number, height: number) => `data:image/png;base64,${width}x${height}`;

/** What the browser drew and downloaded, in order, with the moment the capture reported its end. */
let events: string[];
let downloads: { href: string; name: string }[];
/** What was painted on the fallback's canvases, in order. */
let painted: { canvas: { width: number; height: number }; what: string; rect: number[] }[];

beforeEach(() => {
  events = [];
  downloads = [];
  mockCaptureRef.mockReset();
  // A `function`, not an arrow, because `this` is the clicked link. It is read during the click,
  // as the save removes the link right after. `getAttribute` gives the address as it was written,
  // not resolved.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    events.push('download');
    downloads.push({ href: this.getAttribute('href') ?? '', name: this.download });
  });
  // jsdom draws nothing: a canvas that records what is painted on it and a picture that loads at once.
  painted = [];
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // The size is copied when the context is asked for, so the fallback has to size its canvas
    // first for the records to match.
    const canvas = { width: this.width, height: this.height };
    const context = {
      fillStyle: '',
      // The colour is read at the moment of the fill: filling before setting it would be recorded
      // as "fill " without a colour.
      fillRect: (...rect: number[]) => painted.push({ canvas, what: `fill ${context.fillStyle}`, rect }),
      drawImage: (_image: unknown, ...rect: number[]) => painted.push({ canvas, what: 'image', rect }),
    };
    return context as never;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // With the size in the address, a test can tell that the download came from the canvas it saw
    // painted.
    return partPng(this.width, this.height);
  });
  // `new` on a function that returns an object gives that object, so the fallback gets this plain
  // one as its image.
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image = {} as HTMLImageElement;
    // Setting `src` reports the load in a microtask, and `onload` is looked up only then, so the
    // handler is found whichever of the two is set first in the same turn.
    Object.defineProperty(image, 'src', { set: () => queueMicrotask(() => image.onload?.(new Event('load'))) });
    return image;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The areas stay on the page after a test, and a later `document.querySelector('img')` would
  // find an old one.
  document.body.innerHTML = '';
});

/** An area on the page built from markup, as the web build lays out a view. */
function area(markup: string): RefObject<View | null> {
  const node = document.createElement('div');
  node.innerHTML = markup;
  document.body.appendChild(node);
  return { current: node as unknown as View };
}

/**
 * The ticket and the kuji card mark their code differently, by `benefit-qr-box` with `data-qr` and
 * by `qr-card-code`, yet both must be named as tickets; the map has neither and is named as an
 * image.
 */
const TICKET = '<div style="height:32px"></div><p>Spring goods</p><div data-testid="benefit-qr-box"><svg data-qr><rect/></svg></div><p>Collection status</p>';
const KUJI_CARD = '<div data-testid="qr-card-code"><svg><rect/></svg></div><p>Pickup location</p>';
const MAP = '<img src="map.png">';

const save = (target: RefObject<View | null>) => captureAndSave(target, { onCaptured: () => events.push('captured') });

describe('saving an area in the browser', () => {
  it.each([
    ['a benefit ticket', TICKET, 'quilora-ticket.png'],
    ['a kuji card', KUJI_CARD, 'quilora-ticket.png'],
    ['the map', MAP, 'quilora-image.png'],
  ])('downloads %s drawn whole as a PNG', async (_name, markup, fileName) => {
    mockCaptureRef.mockResolvedValue(CARD_PNG);
    const target = area(markup);
    await expect(save(target)).resolves.toBe('saved');
    expect(mockCaptureRef).toHaveBeenCalledWith(target.current, { format: 'png', result: 'data-uri' });
    expect(downloads).toEqual([{ href: CARD_PNG, name: fileName }]);
    expect(events).toEqual(['captured', 'download']);
    expect(captureOutcomes.at(-1)).toBe('saved');
    // The link is on the page only for the click.
    expect(document.querySelector('a')).toBeNull();
  });

  it('copies the area marked for drawing and leaves the page as it was', async () => {
    const target = area(TICKET);
    const node = target.current as unknown as HTMLElement;
    let seen: { marked: boolean; styles: number } | undefined;
    let finish: (url: string) => void = () => undefined;
    // The mark exists only while the library is being called, so it has to be looked at from
    // inside the mock. `called` tells the test when that has happened, as the save first awaits
    // the library's import.
    const called = new Promise<void>((drawingStarted) =>
      mockCaptureRef.mockImplementation(() => {
        seen = { marked: node.hasAttribute('data-quilora-drawing'), styles: document.head.querySelectorAll('style').length };
        drawingStarted();
        return new Promise((resolve) => (finish = resolve));
      }),
    );
    const saving = save(target);
    await called;
    expect(seen).toEqual({ marked: true, styles: 1 });
    // The live area loses its mark in the turn the library copies the page; the rules stay while it draws.
    expect(node.hasAttribute('data-quilora-drawing')).toBe(false);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    finish(CARD_PNG);
    await expect(saving).resolves.toBe('saved');
    // The rules are removed when the drawing settles, which is before the save resolves.
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
  });

  // Both rejections end in the same catch, which looks for a code in the area before it looks for
  // a picture.
  it.each([
    ['the library cannot be loaded', () => mockCaptureRef.mockImplementation(() => Promise.reject(new Error('chunk failed')))],
    ['the browser refuses to read the canvas', () => mockCaptureRef.mockRejectedValue(new DOMException('tainted', 'SecurityError'))],
  ])('keeps the code with a white margin all round, which a scanner needs, when %s', async (_name, fail) => {
    fail();
    await expect(save(area(TICKET))).resolves.toBe('saved');
    expect(events).toEqual(['captured', 'download']);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]!.name).toBe('quilora-ticket.png');
    // The whole square is white first, then the code stands inside it, at least four cells of a small code clear of every edge.
    const [fill, code] = painted;
    // With a code side of 296 and a margin of 48, the canvas is 296 + 2 × 48 = 392 square: the
    // fill covers [0, 0, 392, 392] and the code stands at [48, 48, 296, 296].
    const { width, height } = fill!.canvas;
    expect(downloads[0]!.href).toBe(partPng(width, height));
    expect(fill).toMatchObject({ what: 'fill #FFFFFF', rect: [0, 0, width, height] });
    const [x, y, w, h] = code!.rect as [number, number, number, number];
    expect(code!.what).toBe('image');
    expect(w).toBeGreaterThanOrEqual(296);
    // Counts 25 cells to the code's side: 4 × 296 / 25 = 47.36, just under the margin of 48. A
    // code side of 301 would need 48.16, so enlarging the code means widening the margin too.
    for (const margin of [x, y, width - x - w, height - y - h]) expect(margin).toBeGreaterThanOrEqual((4 * w) / 25);
  });

  it('keeps a loaded picture at its own size when the area cannot be drawn whole', async () => {
    mockCaptureRef.mockRejectedValue(new Error('no canvas'));
    const target = area(MAP);
    const picture = document.querySelector('img')!;
    // jsdom loads no picture here, so its loaded state and size are set by hand; with a width or
    // height of 0 the fallback would give nothing.
    Object.defineProperties(picture, { complete: { value: true }, naturalWidth: { value: 750 }, naturalHeight: { value: 960 } });
    await expect(save(target)).resolves.toBe('saved');
    expect(downloads).toEqual([{ href: partPng(750, 960), name: 'quilora-image.png' }]);
  });

  it('fails, with the capture ended once, when neither the area nor a part of it can be drawn', async () => {
    mockCaptureRef.mockRejectedValue(new Error('no canvas'));
    // There is no code, and the logo never loads, so it has no natural size: the fallback comes
    // back empty and the drawing's own error is thrown on.
    await expect(save(area('<p>Notes</p><img src="logo.png">'))).resolves.toBe('failed');
    expect(events).toEqual(['captured']);
    expect(captureOutcomes.at(-1)).toBe('failed');
  });

  it.each([
    ['an area without size', () => area(TICKET)],
    ['an area no longer on the page', () => ({ current: null })],
  ])('downloads nothing for %s', async (_name, target) => {
    // The empty address is an answer, not an error, so the fallback is not tried even though this
    // ticket holds a code. With no node the library is not called at all.
    mockCaptureRef.mockResolvedValue('data:,');
    await expect(save(target())).resolves.toBe('nothing');
    expect(downloads).toEqual([]);
    expect(events).toEqual(['captured']);
  });
});
