import { pathSegment } from './common';

describe('pathSegment', () => {
  it.each([
    ['a content key keeps its colons', 'ARTIST::12', 'ARTIST::12'],
    ['a number', 42, '42'],
    ['the other characters a segment allows', "!$&'()*+,;=:@-._~", "!$&'()*+,;=:@-._~"],
    ['a slash cannot open a second segment', 'a/b', 'a%2Fb'],
    ['a question mark cannot start a query', 'a?b=1', 'a%3Fb=1'],
    ['a hash cannot start a fragment', 'a#b', 'a%23b'],
    ['a percent sign is data, even before hex digits', '100%3A', '100%253A'],
    ['blanks', 'two words\t', 'two%20words%09'],
    ['text beyond ASCII as UTF-8', '한글', '%ED%95%9C%EA%B8%80'],
  ])('%s', (_, value, written) => {
    expect(pathSegment(value)).toBe(written);
  });
});
