/*
 * Checks how expandListing turns listing text into full, sorted keys, and which listings it
 * refuses.
 */
import { expandListing } from './expand';

describe('a key listing', () => {
  it('expands prefixes, whole keys in a line and lines of one key, in character-code order', () => {
    // The = entry keeps its text without the prefix being added, and Zed.a leads because capitals
    // have lower character codes than small letters.
    const listing = ['# a comment', '', 'alert.: =alert. no text | needLogin | body.title', 'key', 'Zed.: a'].join('\n');
    expect(expandListing(listing)).toEqual(['Zed.a', 'alert. no text', 'alert.body.title', 'alert.needLogin', 'key']);
  });

  it.each([
    ['a key listed twice', 'common.: close | close', 'listed twice: common.close'],
    ['a prefix without its dot', 'common: close', 'the prefix "common" does not end in a dot'],
  ])('refuses %s', (_case, listing, message) => {
    expect(() => expandListing(listing)).toThrow(message);
  });
});
