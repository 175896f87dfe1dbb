export type TitleToken = { kind: 'word'; text: string } | { kind: 'blank' };
export type TitleLine = { kind: 'text'; text: string } | { kind: 'tokens'; tokens: TitleToken[] };

const ANSWER_TOKEN = '{answer}';

const wordsOf = (piece: string): TitleToken[] =>
  piece
    .split(' ')
    .filter((word) => word !== '')
    .map((text) => ({ kind: 'word', text }));

/** A quiz title by line: a line holding "{answer}" becomes words with an answer blank at each token; any other line stays one text. */
export function quizTitleLines(title: string): TitleLine[] {
  return title.split('\n').map((line) => {
    if (!line.includes(ANSWER_TOKEN)) return { kind: 'text', text: line };
    const tokens = line.split(ANSWER_TOKEN).flatMap((piece, index): TitleToken[] => (index === 0 ? wordsOf(piece) : [{ kind: 'blank' }, ...wordsOf(piece)]));
    return { kind: 'tokens', tokens };
  });
}

export type HighlightPiece = { text: string; highlighted: boolean };

/**
 * A completion title by line (real breaks and the two characters "\n"): a part
 * in braces is highlighted without its braces, followed by a space when the
 * next piece begins with one; other pieces go word by word, each followed by
 * a space except a piece's last word, which keeps one only when the piece ends
 * with a space.
 */
export function highlightedTitleLines(title: string): HighlightPiece[][] {
  return title.split(/\n|\\n/).map((line) => {
    const pieces = line.split(/(\{[^}]*\})/).filter((piece) => piece !== '');
    return pieces.flatMap((piece, index): HighlightPiece[] => {
      if (/^\{[^}]*\}$/.test(piece)) {
        const spaced = pieces[index + 1]?.startsWith(' ') === true;
        return [{ text: piece.slice(1, -1) + (spaced ? ' ' : ''), highlighted: true }];
      }
      const words = piece.split(' ').filter((word) => word !== '');
      return words.map((word, at) => ({ text: at < words.length - 1 || piece.endsWith(' ') ? `${word} ` : word, highlighted: false }));
    });
  });
}
