/** TEXT frame members that are not text, as a hostile or broken sender may put them: each frame is dropped. */
export const NOT_TEXT_MEMBERS: readonly [member: 'text' | 'senderName', value: unknown][] = [
  ['text', 42],
  ['text', { bold: 'hi' }],
  ['text', null],
  ['senderName', 42],
  ['senderName', { first: 'fan' }],
  ['senderName', null],
];
