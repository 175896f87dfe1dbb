/*
 * Runs `pickOnelink` over one answer shape per row and compares the link it returns for the type
 * 'SHARE'.
 */
import { pickOnelink } from './pageLookup';

describe('the page’s attribution link of one type', () => {
  // The search stops at the first entry of the type, before its url is looked at. A blank url
  // there trims to '' and reads as undefined, and the usable second entry is not tried.
  it.each([
    ['the first entry of the type', { onelinks: [{ type: 'SHARE', url: 'https://l.example/a' }, { type: 'SHARE', url: 'https://l.example/b' }] }, 'https://l.example/a'],
    ['trimmed', { onelinks: [{ type: 'SHARE', url: '  https://l.example/a \n' }] }, 'https://l.example/a'],
    ['a blank first match is no link, even with a later one', { onelinks: [{ type: 'SHARE', url: '   ' }, { type: 'SHARE', url: 'https://l.example/b' }] }, undefined],
    ['only other types', { onelinks: [{ type: 'OTHER', url: 'https://l.example/o' }] }, undefined],
    ['an entry without a url', { onelinks: [{ type: 'SHARE' }] }, undefined],
    ['an answer without links', {}, undefined],
    ['no answer', null, undefined],
  ] as [string, Parameters<typeof pickOnelink>[0], string | undefined][])('%s', (_, answer, link) => {
    expect(pickOnelink(answer, 'SHARE')).toBe(link);
  });
});
