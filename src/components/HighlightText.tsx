import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface HighlightChunk {
  start: number;
  end: number;
  highlight: boolean;
}

const escapePattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Consecutive chunks covering the whole text, every occurrence of every word
 * (taken literally, without regard to case) marked; overlapping matches merge.
 */
export function findHighlightChunks(text: string, words: readonly string[]): HighlightChunk[] {
  const ranges: [number, number][] = [];
  for (const word of words) {
    if (!word) continue;
    for (const match of text.matchAll(new RegExp(escapePattern(word), 'gi'))) {
      ranges.push([match.index, match.index + match[0].length]);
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

export interface HighlightTextProps extends Omit<TextProps, 'children'> {
  textToHighlight: string;
  searchWords: readonly string[];
  className?: string;
  highlightClassName?: string;
  highlightStyle?: StyleProp<TextStyle>;
}

/** One text whose matches of the search words are nested runs in the highlight style. */
export function HighlightText({ textToHighlight, searchWords, highlightClassName, highlightStyle, ...textProps }: HighlightTextProps) {
  const chunks = findHighlightChunks(textToHighlight, searchWords);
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
