/**
 * @jest-environment jsdom
 */
import { contentSizeOf } from '../bodies';
import { foldPage } from '.';

/** A phone web view over the test's document: runs what is injected, keeps what the page posts. */
function webView() {
  // The injected scripts run in the test's own window, so this global receives what they post.
  // Each call puts a fresh list in place, and a test reads only its own messages.
  const posted: string[] = [];
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  // `new Function` runs the script at once, which lets a test check the document right after the
  // call without waiting.
  return { posted, view: { injectJavaScript: (script: string) => new Function(script)() } };
}

describe('the fold body’s page scripts on the phone', () => {
  beforeEach(() => {
    // The document is shared by the tests, so a spacer left by one would be found by the next.
    document.body.innerHTML = '<h1>Page</h1><p>text</p>';
  });

  it('makes the spacer the page’s first element at the given height, once, and reports the page height', () => {
    const { posted, view } = webView();
    foldPage.setTopPadding(view, 231);
    // The second call finds the spacer already first in the body, so only its height changes, from
    // 231px to 180px.
    foldPage.setTopPadding(view, 180);
    const spacers = document.querySelectorAll('#webview-padding');
    expect(spacers).toHaveLength(1);
    expect(document.body.firstElementChild).toBe(spacers[0]);
    expect((spacers[0] as HTMLElement).style.height).toBe('180px');
    // One message per call. jsdom does no layout, so the height is checked as a number and not for
    // its value.
    expect(posted.map((text) => JSON.parse(text) as unknown)).toEqual([
      { type: 'contentSize', height: expect.any(Number) },
      { type: 'contentSize', height: expect.any(Number) },
    ]);
    // Feeding the posted text to the reader ties the two ends together: renaming a field in the
    // script alone would fail here.
    expect(contentSizeOf(posted[0]!)).toEqual(expect.any(Number));
  });

  it('moves a spacer the page kept elsewhere back to the top', () => {
    // `insertBefore` moves a node that is already in the document, hence one spacer afterwards and
    // not two.
    document.body.innerHTML = '<h1>Page</h1><div id="webview-padding"></div>';
    const { view } = webView();
    foldPage.setTopPadding(view, 40);
    expect(document.body.firstElementChild?.id).toBe('webview-padding');
    expect(document.querySelectorAll('#webview-padding')).toHaveLength(1);
  });

  it('scrolls the window to the asked offset', () => {
    const { view } = webView();
    // jsdom does not implement scrolling, so the call itself is what can be checked.
    const scrollTo = jest.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    foldPage.scrollTo(view, 96);
    expect(scrollTo).toHaveBeenCalledWith(0, 96);
  });
});

describe('the page’s content-size message', () => {
  // Only a `contentSize` message with a numeric height counts. `null` is valid JSON without
  // fields, and text that does not parse must give undefined and not throw.
  it.each([
    ['{"type":"contentSize","height":1480}', 1480],
    ['{"type":"contentSize","height":"1480"}', undefined],
    ['{"type":"other","height":1480}', undefined],
    ['{"command":"comment","data":{"contentKey":"k"}}', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('%s reads as %s', (text, height) => {
    expect(contentSizeOf(text)).toBe(height);
  });
});
