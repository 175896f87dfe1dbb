export interface TimestampPart {
  type: 'time' | 'text';
  content: string;
}

const TIME = /(\d{1,2}:\d{2}(?::\d{2})?)/g;
const WHOLE = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function isTime(piece: string): boolean {
  const match = WHOLE.exec(piece);
  if (!match) return false;
  const [, first, second, third] = match;
  if (third === undefined) return Number(first) <= 59 && Number(second) <= 59;
  return Number(first) <= 23 && Number(second) <= 59 && Number(third) <= 59;
}

/** Cuts a text into plain and time pieces ("1:23", "1:02:03"); joined, they give the text back. */
export function parseTimeStamps(text: string): TimestampPart[] {
  return text.split(TIME).map((piece) => ({ type: isTime(piece) ? 'time' : 'text', content: piece }));
}

