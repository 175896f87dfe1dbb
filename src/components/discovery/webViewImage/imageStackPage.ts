import { isMediaUrl } from '@/lib/links/validation/mediaUrl';

export interface WebViewImageItem {
  imageUrl: string;
  linkUrl?: string;
}

export interface ImageStackPageInput {
  items: readonly WebViewImageItem[];
  /** The window width the images are measured with. */
  width: number;
  backgroundColor: string;
  contentPaddingTop: number;
  itemSpacing: number;
}

// No value of the list can close the script element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const finite = (value: number) => (Number.isFinite(value) ? value : 0);
// A colour goes into the style sheet only when it cannot end its rule.
const cssColour = (value: string) => (/^[#\w(),.%\s-]+$/.test(value) ? value : 'transparent');

/**
 * The page of an image stack: the images one under another at full width,
 * measured as they load; the total height goes to the app once, after the
 * last image loaded or failed, and a tap on a linked image sends its link.
 * Messages go to the native web view's channel, or to the embedding window.
 */
export function buildImageStackPage({ items, width, backgroundColor, contentPaddingTop, itemSpacing }: ImageStackPageInput): string {
  // Only a media address is loaded, as every image of the app; an item with another is left out, the others keep their place.
  const list = items.flatMap((item, index) =>
    isMediaUrl(item.imageUrl) ? [{ imageUrl: item.imageUrl, index, ...(typeof item.linkUrl === 'string' && item.linkUrl ? { linkUrl: item.linkUrl } : {}) }] : [],
  );
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; overflow: hidden; background: ${cssColour(backgroundColor)}; }
body { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
img { display: block; width: 100%; height: auto; -webkit-user-drag: none; pointer-events: none; }
a { display: block; cursor: pointer; border: 0; background: none; outline: none; -webkit-tap-highlight-color: transparent; }
</style>
</head>
<body>
<main id="stack"></main>
<script>
(function () {
  var items = ${scriptJson(list)};
  var paddingTop = ${finite(contentPaddingTop)};
  var spacing = ${finite(itemSpacing)};
  var width = ${finite(width)};
  var total = 0;
  var finished = 0;
  var sent = false;
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function check() {
    if (finished === items.length && !sent) {
      sent = true;
      send({ type: 'height', height: total });
    }
  }
  ['contextmenu', 'dragstart', 'selectstart'].forEach(function (name) {
    document.addEventListener(name, function (event) { event.preventDefault(); });
  });
  if (items.length === 0) {
    sent = true;
    send({ type: 'height', height: 0 });
    return;
  }
  var stack = document.getElementById('stack');
  items.forEach(function (item, index) {
    var gap = index === 0 ? paddingTop : spacing;
    var wrapper = document.createElement('div');
    wrapper.style.marginTop = gap + 'px';
    var image = document.createElement('img');
    image.draggable = false;
    image.onload = function () {
      if (image.naturalWidth > 0) total += Math.ceil((width * image.naturalHeight) / image.naturalWidth) + gap;
      finished += 1;
      check();
    };
    image.onerror = function () {
      finished += 1;
      check();
    };
    if (item.linkUrl) {
      var link = document.createElement('a');
      link.addEventListener('click', function (event) {
        event.preventDefault();
        send({ type: 'link', href: item.linkUrl, index: item.index });
      });
      link.appendChild(image);
      wrapper.appendChild(link);
    } else {
      wrapper.appendChild(image);
    }
    stack.appendChild(wrapper);
    image.src = item.imageUrl;
  });
})();
</script>
</body>
</html>`;
}
