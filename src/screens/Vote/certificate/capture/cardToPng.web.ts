// Draws a rendered element into a PNG: the element is cloned with its computed
// styles written inline and its pictures turned into data addresses (a picture
// drawn through an SVG image cannot load anything itself), then drawn as an
// SVG foreignObject onto a canvas.
const SCALE = 2;
/**
 * Captures the bare address in group 1, with or without double quotes. Sharing one global pattern
 * is fine here because matchAll works on its own copy and leaves lastIndex alone.
 */
const URL_IN_STYLE = /url\("?([^")]+)"?\)/g;

/**
 * Resolves an address to a data address through one cache per capture. The cache holds promises,
 * not results, so a picture used twice is fetched once, and a failed fetch stays failed for the
 * rest of that capture.
 */
async function asDataUrl(url: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (url.startsWith('data:')) return url;
  let pending = cache.get(url);
  if (!pending) {
    pending = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`picture ${response.status}`);
      const blob = await response.blob();
      return new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
        reader.readAsDataURL(blob);
      });
    });
    cache.set(url, pending);
  }
  return pending;
}

/**
 * Walks source and clone in step, depth first. Styles are read from the source because the clone
 * is never attached to the document and has no computed styles of its own.
 */
async function inlineStyle(source: Element, clone: Element, cache: Map<string, Promise<string>>): Promise<void> {
  const computed = getComputedStyle(source);
  let style = '';
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed.item(index);
    style += `${name}:${computed.getPropertyValue(name)};`;
  }
  const urls = [...style.matchAll(URL_IN_STYLE)].map((match) => match[1]!);
  for (const url of urls) {
    // A picture that cannot be read is left out rather than failing the whole card.
    const data = await asDataUrl(url, cache).catch(() => '');
    // Split and join replace each occurrence without treating the address as a pattern. A failed
    // picture leaves an empty address behind.
    style = style.split(url).join(data);
  }
  clone.setAttribute('style', style);
  // currentSrc is the address the browser actually picked for the source. It is empty while none
  // is chosen, and then the clone keeps its own src.
  if (source instanceof HTMLImageElement && clone instanceof HTMLImageElement && source.currentSrc) {
    clone.src = await asDataUrl(source.currentSrc, cache).catch(() => '');
  }
  const sources = source.children;
  const clones = clone.children;
  // Children are paired by index, so both trees must keep the same shape until this walk ends.
  for (let index = 0; index < sources.length; index += 1) await inlineStyle(sources[index]!, clones[index]!, cache);
}

type Range = [number, number];

/**
 * Turns a unicode-range into inclusive pairs: "U+0025-00FF, U+4??" gives [0x25, 0xff] and [0x400,
 * 0x4ff], and a single "U+26" gives [0x26, 0x26]. An empty text covers every code point.
 */
function parseUnicodeRange(text: string): Range[] {
  if (!text) return [[0, 0x10ffff]];
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    if (from!.includes('?')) return [parseInt(from!.replace(/\?/g, '0'), 16), parseInt(from!.replace(/\?/g, 'f'), 16)] as Range;
    return [parseInt(from!, 16), parseInt(to!, 16)] as Range;
  });
}

// The app's faces come from the page's style sheets in many subsets: only those the
// card's families and characters need are carried into the picture.
async function embeddedFonts(families: Set<string>, text: string, cache: Map<string, Promise<string>>): Promise<string> {
  const codes = new Set([...text].map((char) => char.codePointAt(0)!));
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let cssRules: CSSRuleList;
    try {
      // Reading the rules of a sheet from another origin can throw, and such a sheet is skipped.
      cssRules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      if (!families.has(family)) continue;
      const ranges = parseUnicodeRange(rule.style.getPropertyValue('unicode-range'));
      if (![...codes].some((code) => ranges.some(([from, to]) => code >= from && code <= to))) continue;
      let css = rule.cssText;
      try {
        // The matches come from the text as it was when the loop began, so reassigning css inside
        // is harmless. One failed address throws past the push and drops the whole face.
        for (const match of css.matchAll(URL_IN_STYLE)) {
          const url = new URL(match[1]!, sheet.href ?? document.baseURI).toString();
          css = css.split(match[1]!).join(await asDataUrl(url, cache));
        }
        rules.push(css);
      } catch {
        // A face that cannot be read falls back to the system's; the card still saves.
      }
    }
  }
  return rules.join('\n');
}

/**
 * Quotes are stripped here just as in embeddedFonts, since the two names are compared as plain
 * strings.
 */
function usedFamilies(root: Element): Set<string> {
  const families = new Set<string>();
  const walk = (element: Element) => {
    getComputedStyle(element)
      .fontFamily.split(',')
      .forEach((family) => families.add(family.replace(/["']/g, '').trim()));
    Array.from(element.children).forEach(walk);
  };
  walk(root);
  return families;
}

function draw(svg: string, width: number, height: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      // The canvas holds SCALE times the pixels and the context is scaled to match: a 320 × 480
      // card becomes a 640 × 960 PNG.
      canvas.width = width * SCALE;
      canvas.height = height * SCALE;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('no canvas'));
      context.scale(SCALE, SCALE);
      context.drawImage(image, 0, 0, width, height);
      resolve(canvas.toDataURL('image/png'));
    };
    image.onerror = () => reject(new Error('card not drawable'));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
}

export async function cardToPng(node: HTMLElement): Promise<string> {
  const { width, height } = node.getBoundingClientRect();
  const clone = node.cloneNode(true) as HTMLElement;
  const cache = new Map<string, Promise<string>>();
  await inlineStyle(node, clone, cache);
  // Must follow inlineStyle, which overwrites the whole style attribute. A margin carried over
  // would shift the card inside the picture.
  clone.style.margin = '0';
  clone.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  const fonts = await embeddedFonts(usedFamilies(node), node.textContent ?? '', cache);
  const body = new XMLSerializer().serializeToString(clone);
  // The SVG is parsed as XML, where a "<" inside the style text would start a tag and break the
  // document.
  const style = `<style>${fonts.replace(/</g, '')}</style>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>${style}</defs><foreignObject x="0" y="0" width="100%" height="100%">${body}</foreignObject></svg>`;
  return draw(svg, Math.ceil(width), Math.ceil(height));
}
