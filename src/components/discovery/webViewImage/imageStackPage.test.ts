/*
 * Runs the HTML from `buildImageStackPage` in jsdom and checks the messages it posts, then checks
 * how `handleImageStackMessage` turns such messages into calls. `runPage` supplies the bridge the
 * page posts to and lets a test finish each image by hand, since jsdom does not load images by
 * default. The two halves meet in the message shapes: `height` with a number, and `link` with an
 * `href`.
 */
import { JSDOM } from 'jsdom';

import { DataDog } from '@/lib/log';

import { handleImageStackMessage } from './imageStackMessages';
import { buildImageStackPage, type WebViewImageItem } from './imageStackPage';

/**
 * At the page width of 360 these scale to heights of 180, 360 and 720.
 */
const SIZES: [number, number][] = [
  [1000, 500],
  [1000, 1000],
  [1000, 2000],
];
/**
 * Only the middle item has a link, so one list covers both kinds of tap.
 */
const ITEMS: WebViewImageItem[] = SIZES.map((_, index) => ({ imageUrl: `/cdn/images/stack-${index}.png`, ...(index === 1 ? { linkUrl: 'play/video/pv-land' } : {}) }));

/** The page run as a web view would: its messages collected, its images finished by hand. */
function runPage(items: readonly WebViewImageItem[], layout = { contentPaddingTop: 24, itemSpacing: 24 }) {
  const messages: unknown[] = [];
  const dom = new JSDOM(buildImageStackPage({ items, width: 360, backgroundColor: '#FFFFFF', ...layout }), {
    runScripts: 'dangerously',
    // The bridge must exist before the page's own script runs, because a page without items posts
    // its height while it is still being parsed.
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => messages.push(JSON.parse(text)) } });
    },
  });
  const images = [...dom.window.document.querySelectorAll('img')];
  const finish = (index: number, outcome: 'load' | 'error') => {
    const image = images[index]!;
    const [w, h] = SIZES[index]!;
    // The natural sizes are set on the element before the event, so the page can read them in its
    // handler. They are set for an `error` too, so a failed image is told apart by its event and
    // not by a missing size.
    Object.defineProperty(image, 'naturalWidth', { value: w });
    Object.defineProperty(image, 'naturalHeight', { value: h });
    image.dispatchEvent(new dom.window.Event(outcome));
  };
  return { dom, images, messages, finish };
}

describe('the image stack page', () => {
  // All three give 24 of padding, 180 + 360 + 720 of images and two gaps of 24, so 1332. When the
  // second fails, its 360 and one gap drop out, leaving 948. A `failing` of -1 matches no index.
  it.each([
    { label: 'every image loads', order: [0, 1, 2], failing: -1, height: 1332 },
    { label: 'the second fails', order: [0, 1, 2], failing: 1, height: 948 },
    { label: 'they finish in reverse order', order: [2, 1, 0], failing: -1, height: 1332 },
  ])('reports once, after the last image, when $label', ({ order, failing, height }) => {
    const { dom, images, messages, finish } = runPage(ITEMS);
    for (const [step, index] of order.entries()) {
      finish(index, index === failing ? 'error' : 'load');
      // `step` counts finished images while `index` names the image, so the reverse order is also
      // held to silence until the last one.
      if (step < order.length - 1) expect(messages).toEqual([]);
    }
    expect(messages).toEqual([{ type: 'height', height }]);
    // The images stand in item order, whatever order they finished in.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(ITEMS.map((item) => item.imageUrl));
    const wrappers = [...dom.window.document.querySelectorAll('#stack > div')] as HTMLElement[];
    expect(wrappers.map((wrapper) => wrapper.style.marginTop)).toEqual(['24px', '24px', '24px']);
  });

  it('rounds each image up before summing', () => {
    // 333 scaled by 360 / 1000 is 119.88, reported as 120. Padding and spacing are 0 so that the
    // image alone makes up the height.
    const { messages, dom } = runPage([{ imageUrl: '/a.png' }], { contentPaddingTop: 0, itemSpacing: 0 });
    const image = dom.window.document.querySelector('img')!;
    Object.defineProperty(image, 'naturalWidth', { value: 1000 });
    Object.defineProperty(image, 'naturalHeight', { value: 333 });
    image.dispatchEvent(new dom.window.Event('load'));
    expect(messages).toEqual([{ type: 'height', height: 120 }]);
  });

  // No image event will ever come here, so the page has to report without waiting for one.
  it('reports 0 at once without items', () => {
    expect(runPage([]).messages).toEqual([{ type: 'height', height: 0 }]);
  });

  it('a tap on a linked image sends its link and index; an image without one sends nothing', () => {
    const { dom, messages, images } = runPage(ITEMS);
    images[0]!.parentElement!.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));
    expect(messages).toEqual([]);
    images[1]!.parentElement!.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));
    expect(messages).toEqual([{ type: 'link', href: 'play/video/pv-land', index: 1 }]);
  });

  it('no value of the list can end the script', () => {
    // Placed unescaped in an inline script, this text would close it and run the second one. The
    // tap below also shows that the link comes back unchanged.
    const evil = '</script><script>window.hacked = true</script>';
    const { dom, images, messages } = runPage([{ imageUrl: 'https://cdn.test/a.png?x=</script>', linkUrl: evil }]);
    expect((dom.window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    images[0]!.parentElement!.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));
    expect(messages).toEqual([{ type: 'link', href: evil, index: 0 }]);
  });

  it('loads only media addresses: an item with another kind is left out, the others keep their index', () => {
    // Five of the six are left out, including the https address with a leading space. The survivor
    // still reports index 5, its place in the full list.
    const items: WebViewImageItem[] = [
      { imageUrl: 'javascript:alert(1)', linkUrl: 'a' },
      { imageUrl: 'http://plain.test/b.png' },
      { imageUrl: 'file:///data/c.png' },
      { imageUrl: 'data:image/png;base64,AAAA' },
      { imageUrl: ' https://cdn.test/padded.png' },
      { imageUrl: 'https://cdn.test/d.png', linkUrl: 'vote' },
    ];
    const { dom, images, messages } = runPage(items);
    expect(images.map((image) => image.getAttribute('src'))).toEqual(['https://cdn.test/d.png']);
    images[0]!.parentElement!.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));
    expect(messages).toEqual([{ type: 'link', href: 'vote', index: 5 }]);
    // When every item is left out, the page behaves as with an empty list.
    expect(runPage([{ imageUrl: 'intent://x' }]).messages).toEqual([{ type: 'height', height: 0 }]);
  });
});

describe('a message from the page', () => {
  // A height given as a string and an empty link are both ignored. `null` is valid JSON but not an
  // object to read fields from, so it returns early.
  it.each([
    ['{"type":"height","height":948}', { height: 948 }],
    ['{"type":"height","height":"948"}', {}],
    ['{"type":"link","href":"vote","index":0}', { link: 'vote' }],
    ['{"type":"link","href":""}', {}],
    ['{"type":"other"}', {}],
    ['null', {}],
  ])('%s', (data, outcome) => {
    const setHeight = jest.fn();
    const openLink = jest.fn();
    handleImageStackMessage(data, { setHeight, openLink });
    // An outcome without a key expects no call at all, so each row also checks that the other
    // callback stayed untouched.
    expect(setHeight.mock.calls).toEqual('height' in outcome ? [[outcome.height]] : []);
    expect(openLink.mock.calls).toEqual('link' in outcome ? [[outcome.link]] : []);
  });

  it('that is not JSON is logged once and changes nothing', () => {
    // Replaced so that the parse error is recorded here and not really logged.
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const setHeight = jest.fn();
    handleImageStackMessage('{height', { setHeight, openLink: jest.fn() });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('webview_image_content_message_parse_error', {}, expect.any(SyntaxError));
    expect(setHeight).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
