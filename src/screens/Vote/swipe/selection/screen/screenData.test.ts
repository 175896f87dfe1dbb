import { selectSwipeBannerPlacement, selectSwipeVoteOptionGroup, usableSwipeBannerTag } from './swipeVoteScreenData';

const record = (n: number, isEnabled = true) => ({ optionId: `o${n}`, title: `O${n}`, isEnabled });

describe('the selection screen data', () => {
  it('only one group counts; disabled options leave the list and the rule counts the enabled ones', () => {
    expect(selectSwipeVoteOptionGroup({ groups: [] })).toBeUndefined();
    expect(selectSwipeVoteOptionGroup({ groups: [{ groupId: 'a' }, { groupId: 'b' }] })).toBeUndefined();
    const group = selectSwipeVoteOptionGroup({ groups: [{ groupId: 'g', minSelectable: 1, maxSelectable: 3, options: [record(1), record(2, false), record(3), record(4)] }] });
    expect(group?.options.map((o) => o.optionId)).toEqual(['o1', 'o3', 'o4']);
    expect(group?.selectionRule).toEqual({ status: 'valid', minCount: 1, maxCount: 3 });
    const tooMany = selectSwipeVoteOptionGroup({ groups: [{ groupId: 'g', minSelectable: 1, maxSelectable: 4, options: [record(1), record(2, false), record(3), record(4)] }] });
    expect(tooMany?.selectionRule.status).toBe('invalid');
  });

  it.each([
    ['our own paid ad', [{ adProvider: 'QVEX_PAID', adTag: ' https://ads/x ' }], 'https://ads/x'],
    ['our own house ad', [{ adProvider: 'QVEX_HOUSE', adTag: 'https://ads/y' }], 'https://ads/y'],
    ['a tag of spaces', [{ adProvider: 'QVEX_PAID', adTag: '   ' }], undefined],
    ['another provider first, ours second', [{ adProvider: 'OTHER', adTag: 'https://ads/z' }, { adProvider: 'QVEX_HOUSE', adTag: 'https://ads/y' }], undefined],
    ['no advertisement', [], undefined],
  ])('%s', (_name, advertisements, tag) => {
    const placement = selectSwipeBannerPlacement({ adPlacements: [{ id: 'v', adType: 'VIDEO', advertisements: [] }, { id: 's', adType: 'SWIPE_BANNER', advertisements }] });
    expect(placement?.id).toBe('s');
    expect(usableSwipeBannerTag(placement)).toBe(tag);
  });
});
