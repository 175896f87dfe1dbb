/**
 * The marks that translated texts carry beyond placeholders: rich-text tags
 * ("<bold>…</bold>", the numbered slot "<0/>") and highlight markers
 * ("$[…]"). Templates are split at their marks before any value is inserted,
 * so a value that holds "<b>" or "$[" shows exactly as passed.
 */
export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; name: string; children: RichNode[] }
  | { kind: 'slot'; name: string };

// Tag names are ASCII words: "<留意事項>" or "‹注意>" are text, not tags.
const TAG = /<(\/?)([A-Za-z0-9_]+)\s*(\/?)>/g;

interface Frame {
  name: string;
  raw: string;
  children: RichNode[];
}

function pushText(into: RichNode[], text: string) {
  if (!text) return;
  const last = into[into.length - 1];
  if (last?.kind === 'text') last.text += text;
  else into.push({ kind: 'text', text });
}

function pushAll(into: RichNode[], nodes: RichNode[]) {
  for (const node of nodes) {
    if (node.kind === 'text') pushText(into, node.text);
    else into.push(node);
  }
}

/**
 * Parses a template into text runs, tagged runs and slots. An opening tag
 * without its closing tag, or a closing tag without its opening one, is text.
 */
export function parseRichText(template: string): RichNode[] {
  const root: Frame = { name: '', raw: '', children: [] };
  const stack: Frame[] = [root];
  const top = () => stack[stack.length - 1] as Frame;
  // An unclosed frame gives back its opening tag as text, then its content.
  const unwind = (frame: Frame) => {
    pushText(top().children, frame.raw);
    pushAll(top().children, frame.children);
  };

  let at = 0;
  for (const match of template.matchAll(TAG)) {
    const [raw, closing, name = '', selfClosing] = match;
    pushText(top().children, template.slice(at, match.index));
    at = match.index + raw.length;

    if (selfClosing && !closing) {
      top().children.push({ kind: 'slot', name });
    } else if (!closing) {
      stack.push({ name, raw, children: [] });
    } else {
      const openAt = stack.findLastIndex((frame, i) => i > 0 && frame.name === name);
      if (openAt < 0 || selfClosing) {
        pushText(top().children, raw);
        continue;
      }
      while (stack.length - 1 > openAt) unwind(stack.pop() as Frame);
      const frame = stack.pop() as Frame;
      top().children.push({ kind: 'tag', name, children: frame.children });
    }
  }
  pushText(top().children, template.slice(at));
  while (stack.length > 1) unwind(stack.pop() as Frame);
  return root.children;
}

/** Fills each text run; tags and slots keep their place. */
export function fillRichText(nodes: readonly RichNode[], fill: (text: string) => string): RichNode[] {
  return nodes.map((node) => {
    if (node.kind === 'text') return { kind: 'text', text: fill(node.text) };
    if (node.kind === 'tag') return { ...node, children: fillRichText(node.children, fill) };
    return node;
  });
}

/** The names of the well-formed tags and slots of a template, each once, sorted. */
export function tagNamesOf(template: string): string[] {
  const names = new Set<string>();
  const walk = (nodes: readonly RichNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') continue;
      names.add(node.kind === 'slot' ? `${node.name}/` : node.name);
      if (node.kind === 'tag') walk(node.children);
    }
  };
  walk(parseRichText(template));
  return [...names].sort();
}

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

/** The placeholder names of a text, each once, sorted. */
export function placeholderNamesOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), (m) => m[1] as string))].sort();
}

export interface HighlightSegment {
  text: string;
  marked: boolean;
}

/** Splits a template at its "$[" … "]" markers; an unclosed "$[" is text. */
export function splitHighlightMarkers(template: string): HighlightSegment[] {
  const segments: HighlightSegment[] = [];
  let rest = template;
  for (;;) {
    const open = rest.indexOf('$[');
    const close = open < 0 ? -1 : rest.indexOf(']', open + 2);
    if (close < 0) break;
    if (open > 0) segments.push({ text: rest.slice(0, open), marked: false });
    segments.push({ text: rest.slice(open + 2, close), marked: true });
    rest = rest.slice(close + 1);
  }
  if (rest) segments.push({ text: rest, marked: false });
  return segments;
}

/** The text without its markers and the marked words, values filled in after the split. */
export function highlightParts(template: string, fill: (text: string) => string): { text: string; words: string[] } {
  let text = '';
  const words: string[] = [];
  for (const segment of splitHighlightMarkers(template)) {
    const filled = fill(segment.text);
    text += filled;
    if (segment.marked && filled && !words.includes(filled)) words.push(filled);
  }
  return { text, words };
}
