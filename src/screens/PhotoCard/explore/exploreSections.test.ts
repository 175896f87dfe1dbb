/*
 * Feeds literal answers straight to buildExploreSections, with no rendering and no requests. The
 * cases cover a full list, answers that are empty or lack their lists, and a call where only one
 * answer is passed.
 */
import { buildExploreSections } from './exploreSections';

const card = (id: string, type: string) => ({ id, type, trackingId: `trk-${id}` });

describe('the explore list', () => {
  it('puts the sections in order with their keys and recycling types, the spacer last', () => {
    // The preview and the quick icons are numbered by the list length when they are pushed, 0 and
    // 1. The two cards take their ids instead but still fill places 2 and 3, so the pack section
    // becomes packSection-4.
    const sections = buildExploreSections({
      previews: { photoPacks: [{ packId: 'p1', catalogId: 'c1' }] },
      shortcuts: { catalogs: [{ catalogId: 'c1' }] },
      page: { content: [card('d1', 'MESSAGE'), card('d2', 'DIVIDER')] },
      selling: { catalogs: [{ catalogId: 'c1' }], totalPackCount: 4 },
    });
    expect(sections.map(({ key, type }) => [key, type])).toEqual([
      ['packPreview-0', 'packPreview'],
      ['catalogQuickIcons-1', 'catalogQuickIcons'],
      ['discoveryCard-d1', 'discoveryCard-MESSAGE'],
      ['discoveryCard-d2', 'discoveryCard-DIVIDER'],
      ['packSection-4', 'packSection'],
      ['spacer', 'spacer'],
    ]);
    expect(sections[4]).toMatchObject({ kind: 'packSection', totalPackCount: 4 });
  });

  it.each([
    ['empty answers', { previews: { photoPacks: [] }, shortcuts: { catalogs: [] }, page: { content: [] }, selling: { catalogs: [], totalPackCount: 0 } }],
    ['answers without their lists', { previews: {}, shortcuts: {}, page: {}, selling: {} }],
  ])('with %s holds only the spacer', (_name, answers) => {
    expect(buildExploreSections(answers).map(({ kind }) => kind)).toEqual(['spacer']);
  });

  it('numbers a section by its place in the list when sections before it are missing', () => {
    // The three absent answers push nothing, so the list is still empty when the pack section is
    // keyed and it gets number 0.
    const sections = buildExploreSections({ selling: { catalogs: [{ catalogId: 'c1' }], totalPackCount: 1 } });
    expect(sections.map(({ key }) => key)).toEqual(['packSection-0', 'spacer']);
  });
});
