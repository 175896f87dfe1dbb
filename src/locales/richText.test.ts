/*
 * Fixes the marker syntax of translated texts by example: tags and numbered slots for rich text,
 * "{{…}}" placeholders, and "$[…]" for highlighted words. The shared rule is that markup is read
 * from the template first and values go in afterwards, so a value can never create markup.
 * Anything that does not form a complete marker has to survive as plain text.
 */
import { fillRichText, highlightParts, parseRichText, placeholderNamesOf, tagNamesOf, type RichNode } from './richText';

const text = (t: string): RichNode => ({ kind: 'text', text: t });
const tag = (name: string, ...children: RichNode[]): RichNode => ({ kind: 'tag', name, children });

describe('parseRichText', () => {
  it.each<[string, string, RichNode[]]>([
    ['plain text', 'no marks here', [text('no marks here')]],
    ['a tagged run between texts', 'Get <highlight>{{n}}P</highlight> now', [text('Get '), tag('highlight', text('{{n}}P')), text(' now')]],
    ['nested tags', '<parent><bold>a</bold> b</parent>', [tag('parent', tag('bold', text('a')), text(' b'))]],
    ['a numbered slot', '開始まで <0/>', [text('開始まで '), { kind: 'slot', name: '0' }]],
    ['non-ASCII angle brackets are text', '<留意事項>', [text('<留意事項>')]],
    ['single angle quotes are text', '‹留意事項>', [text('‹留意事項>')]],
    ['an opening tag never closed is text', '<Precautions> read <bold>this</bold>', [text('<Precautions> read '), tag('bold', text('this'))]],
    ['a closing tag never opened is text', 'a</bold> b', [text('a</bold> b')]],
    ['a tag closed across an unclosed one', '<bold>a <x>b</bold>', [tag('bold', text('a <x>b'))]],
    ['a comparison sign is text', '1 < 2 and 3 > 2', [text('1 < 2 and 3 > 2')]],
  ])('%s', (_, template, expected) => {
    // Text around an unmatched tag must come out as one node: "<Precautions> read " is a single
    // text, not a tag-like piece and a remainder.
    expect(parseRichText(template)).toEqual(expected);
  });
});

describe('fillRichText', () => {
  it('inserts values after the split, so a value that looks like a tag stays text', () => {
    // The value carries a closing tag of the very element it is inserted into; parsed after
    // filling, it would end the bold run early.
    const fill = (t: string) => t.replace('{{name}}', '<b>Kim</b> </bold>');
    expect(fillRichText(parseRichText('Hi <bold>{{name}}</bold>!'), fill)).toEqual([
      text('Hi '),
      tag('bold', text('<b>Kim</b> </bold>')),
      text('!'),
    ]);
  });
});

describe('marks of a text', () => {
  it.each([
    ['{{n}} of {{ total }} by {{userName}} {{n}}', ['n', 'total', 'userName']],
    ['{{ポイント}} is a phrase, {{}} nothing', []],
    ['no placeholders', []],
  ])('placeholders of %j', (source, expected) => {
    // Names are listed once, in order of first appearance and without inner spaces; an empty or
    // non-ASCII name is passed over.
    expect(placeholderNamesOf(source)).toEqual(expected);
  });

  it.each([
    ['<bold>a</bold> <highlight>b</highlight> <bold>c</bold>', ['bold', 'highlight']],
    ['<留意事項> and <Notes>', []],
    ['live in <0/>', ['0/']],
    ['<strong><underline>x</underline></strong>', ['strong', 'underline']],
  ])('tags of %j', (source, expected) => {
    // A numbered slot is reported with its slash, as "0/", which keeps it apart from a paired tag.
    expect(tagNamesOf(source)).toEqual(expected);
  });
});

describe('highlightParts', () => {
  // `name` holds a marker of its own, to show that inserted values are not searched for markers.
  const values: Record<string, string> = { n: '3', name: 'a $[b] c' };
  // A placeholder without a value stays as written.
  const fill = (t: string) => t.replace(/\{\{(\w+)\}\}/g, (m, k: string) => values[k] ?? m);

  it.each([
    ['Tap $[Allow] to get $[{{n}} points]', { text: 'Tap Allow to get 3 points', words: ['Allow', '3 points'] }],
    ['no markers', { text: 'no markers', words: [] }],
    ['an unclosed $[marker stays', { text: 'an unclosed $[marker stays', words: [] }],
    ['$[same] and $[same]', { text: 'same and same', words: ['same'] }],
    ['empty $[] marker', { text: 'empty  marker', words: [] }],
    ['by {{name}}', { text: 'by a $[b] c', words: [] }],
  ])('%j', (template, expected) => {
    // In the first case the split yields "Allow" and "{{n}} points", and filling turns the latter
    // into "3 points" in both text and words. Repeated words are listed once, and an empty marker
    // vanishes from the text, leaving its two surrounding spaces, without adding a word.
    expect(highlightParts(template, fill)).toEqual(expected);
  });
});
