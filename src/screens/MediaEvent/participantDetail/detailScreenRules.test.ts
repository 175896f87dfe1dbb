import { participantDetailSharePath, standInDetail, stripFromGroups } from './detailScreenRules';

describe('participant detail screen rules', () => {
  it('shares the list’s alias with a list, the main path without', () => {
    expect(participantDetailSharePath('chart', 'csp-1', 'lst-main')).toBe('page/chart/participants/lst-main/csp-1');
    expect(participantDetailSharePath('chart', 'csp-1')).toBe('page/chart/participant/csp-1');
  });

  it('the strip of all groups keeps group order and a contestant of two groups twice', () => {
    // The empty object is a group without participants; it must add nothing and not break the
    // order around it.
    const groups = [{ participants: [{ id: 'a' }, { id: 'b' }] }, {}, { participants: [{ id: 'c' }, { id: 'a' }] }];
    expect(stripFromGroups(groups).map((item) => item.id)).toEqual(['a', 'b', 'c', 'a']);
    expect(stripFromGroups(null)).toEqual([]);
  });

  it('the previous detail stands in with its picture emptied; the current one is shown as it is', () => {
    const detail = { name: 'Mira', thumbnailUrl: '/cdn/p.jpg' };
    expect(standInDetail(detail, true)).toEqual({ name: 'Mira', thumbnailUrl: '' });
    // toBe checks identity: a current detail is passed through uncopied, so its reference doesn't
    // change between renders.
    expect(standInDetail(detail, false)).toBe(detail);
    expect(standInDetail(undefined, true)).toBeUndefined();
  });
});
