/*
 * Checks the rules behind the programme list and information screens: which params reach a share
 * path, which entry a requested tab opens and which title the header takes. The functions are
 * called directly, without rendering a screen.
 */
import { programInfoTitle } from '@/components/showHub/programInfo/infoTitle';
import { initialProgramInfoTab } from '@/components/showHub/programInfo/programInfoRules';
import type { ProgramInfo } from '@/components/showHub/programInfo/types';

import { createMediaEventShareQueryParams, programmeListSharePath } from './shareParams';

describe('programme list share paths', () => {
  it('keep only the set, non-empty params in their order', () => {
    expect(createMediaEventShareQueryParams({ a: '1', b: undefined, c: '', d: null, e: 'x' })).toEqual({ a: '1', e: 'x' });
    // toEqual ignores key order, so the keys are compared as a list. Having z before a shows that
    // they keep the order given and are not sorted.
    expect(Object.keys(createMediaEventShareQueryParams({ z: '1', a: '2' }))).toEqual(['z', 'a']);
  });

  it('carry the gallery layout and hidden chips unchanged, and a given page', () => {
    // The undefined `searchId` leaves no trace in the path, and the page comes ahead of the other
    // params.
    const path = programmeListSharePath('MediaEventImage', 'me-1', 'chart', { searchId: undefined, layout: 'gallery', filterChips: 'hidden' });
    expect(path).toBe('media-events/me-1/images?pageId=chart&layout=gallery&filterChips=hidden');
  });

  it('only the page when nothing else was given; nothing without a page', () => {
    expect(programmeListSharePath('MediaEventVideo', 'me-1', 'chart', {})).toBe('media-events/me-1/videos?pageId=chart');
    // A missing page gives no path at all, even though a `searchId` is set.
    expect(programmeListSharePath('MediaEventVideo', 'me-1', undefined, { searchId: 's' })).toBeUndefined();
  });
});

describe('programme information', () => {
  const doc = [
    { key: 'program-introduction', tabLabel: 'About', content: {} },
    { key: 'cast', tabLabel: 'Cast', content: [] },
  ] as ProgramInfo;

  // An unknown tab and an absent one both open the first entry.
  it.each([
    ['cast', 1],
    ['nope', 0],
    [undefined, 0],
  ])('tab %p opens entry %p', (tab, index) => {
    expect(initialProgramInfoTab(doc, tab)).toBe(index);
  });

  it('titles the header "Information" over several entries, else the entry’s own label', () => {
    // The slice leaves only the second entry, so its label becomes the title. An empty document
    // gives an empty title.
    expect([programInfoTitle(doc, 'Information'), programInfoTitle(doc.slice(1), 'Information'), programInfoTitle([], 'Information')]).toEqual(['Information', 'Cast', '']);
  });
});
