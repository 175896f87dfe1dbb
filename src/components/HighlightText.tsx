import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface HighlightChunk {
  start: number;
  end: number;
  highlight: boolean;
}

const escapePattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface HighlightOptions {
  /** True (default): the words are plain text; false: they are patterns. */
  autoEscape?: boolean;
  /**
   * Applied to the text and the words before matching (for instance to fold
   * accents); it must keep the text's length, or the chunks would not line
   * up with the text shown.
   */
  sanitize?: (text: string) => string;
}

function patternOf(word: string, autoEscape: boolean): RegExp | undefined {
  if (autoEscape) return new RegExp(escapePattern(word), 'gi');
  try {
    return new RegExp(word, 'gi');
  } catch {
    // A pattern that does not compile highlights nothing rather than failing the screen.
    return undefined;
  }
}

/**
 * Consecutive chunks covering the whole text, every occurrence of every word
 * (without regard to case) marked; overlapping matches merge.
 */
export function findHighlightChunks(text: string, words: readonly string[], { autoEscape = true, sanitize }: HighlightOptions = {}): HighlightChunk[] {
  const ranges: [number, number][] = [];
  const sanitized = sanitize ? sanitize(text) : text;
  const haystack = sanitized.length === text.length ? sanitized : text;
  for (const word of words) {
    if (!word) continue;
    const pattern = patternOf(sanitize ? sanitize(word) : word, autoEscape);
    if (!pattern) continue;
    for (const match of haystack.matchAll(pattern)) {
      // An empty match would mark nothing and loop in place.
      if (match[0].length > 0) ranges.push([match.index, match.index + match[0].length]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);

  const chunks: HighlightChunk[] = [];
  let at = 0;
  for (const [start, end] of ranges) {
    const last = chunks[chunks.length - 1];
    if (last?.highlight && start <= last.end) {
      last.end = Math.max(last.end, end);
      at = last.end;
      continue;
    }
    if (start > at) chunks.push({ start: at, end: start, highlight: false });
    chunks.push({ start, end, highlight: true });
    at = end;
  }
  if (at < text.length) chunks.push({ start: at, end: text.length, highlight: false });
  return chunks;
}

export interface HighlightTextProps extends Omit<TextProps, 'children'>, HighlightOptions {
  textToHighlight: string;
  searchWords: readonly string[];
  className?: string;
  highlightClassName?: string;
  highlightStyle?: StyleProp<TextStyle>;
}

/** One text whose matches of the search words are nested runs in the highlight style. */
export function HighlightText({ textToHighlight, searchWords, autoEscape, sanitize, highlightClassName, highlightStyle, ...textProps }: HighlightTextProps) {
  const chunks = findHighlightChunks(textToHighlight, searchWords, { autoEscape, sanitize });
  return (
    <Text {...textProps}>
      {chunks.map(({ start, end, highlight }) => {
        const part = textToHighlight.slice(start, end);
        return highlight ? (
          <Text key={start} className={highlightClassName} style={highlightStyle}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}
