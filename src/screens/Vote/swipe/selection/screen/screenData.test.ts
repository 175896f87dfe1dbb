/*
 * Exercises the pure selectors behind the selection screen with plain objects, without rendering
 * or queries. The first block covers what is taken from the two server answers: the option group
 * and the banner tag. The second covers the decisions built on them: whether ads may be asked for,
 * and which body is drawn.
 */
import { isSwipeVoteAdGateOpen, selectSwipeBannerPlacement, selectSwipeVoteOptionGroup, selectSwipeVoteSelectionBody, usableSwipeBannerTag, type SwipeVoteOptionGroup } from './swipeVoteScreenData';

const record = (n: number, isEnabled = true) => ({ optionId: `o${n}`, title: `O${n}`, isEnabled });

describe('the selection screen data', () => {
  it('only one group counts; disabled options leave the list and the rule counts the enabled ones', () => {
    expect(selectSwipeVoteOptionGroup({ groups: [] })).toBeUndefined();
    expect(selectSwipeVoteOptionGroup({ groups: [{ groupId: 'a' }, { groupId: 'b' }] })).toBeUndefined();
    // Four records with one disabled leave three options, so a maximum of 3 just fits.
    const group = selectSwipeVoteOptionGroup({ groups: [{ groupId: 'g', minSelectable: 1, maxSelectable: 3, options: [record(1), record(2, false), record(3), record(4)] }] });
    expect(group?.options.map((o) => o.optionId)).toEqual(['o1', 'o3', 'o4']);
    expect(group?.selectionRule).toEqual({ status: 'valid', minCount: 1, maxCount: 3 });
    // The same records with a maximum of 4 break the rule: the bound is held against the three
    // enabled options, not the four sent.
    const tooMany = selectSwipeVoteOptionGroup({ groups: [{ groupId: 'g', minSelectable: 1, maxSelectable: 4, options: [record(1), record(2, false), record(3), record(4)] }] });
    expect(tooMany?.selectionRule.status).toBe('invalid');
  });

  // Each row gives a name, the advertisements and the expected tag. Only the first advertisement
  // counts, so another provider in front hides a usable one behind it.
  it.each([
    ['our own paid ad', [{ adProvider: 'QVEX_PAID', adTag: ' https://ads/x ' }], 'https://ads/x'],
    ['our own house ad', [{ adProvider: 'QVEX_HOUSE', adTag: 'https://ads/y' }], 'https://ads/y'],
    ['a tag of spaces', [{ adProvider: 'QVEX_PAID', adTag: '   ' }], undefined],
    ['another provider first, ours second', [{ adProvider: 'OTHER', adTag: 'https://ads/z' }, { adProvider: 'QVEX_HOUSE', adTag: 'https://ads/y' }], undefined],
    ['no advertisement', [], undefined],
  ])('%s', (_name, advertisements, tag) => {
    // The video placement comes first on purpose: the lookup must go by type, not position. The
    // placement is found even in the rows where no tag is usable.
    const placement = selectSwipeBannerPlacement({ adPlacements: [{ id: 'v', adType: 'VIDEO', advertisements: [] }, { id: 's', adType: 'SWIPE_BANNER', advertisements }] });
    expect(placement?.id).toBe('s');
    expect(usableSwipeBannerTag(placement)).toBe(tag);
  });
});

describe('the ad gate and the body', () => {
  const group = (count: number, status: 'valid' | 'invalid' = 'valid'): SwipeVoteOptionGroup => ({
    groupId: 'g',
    options: Array.from({ length: count }, (_, n) => ({ optionId: `o${n}`, title: `O${n}`, raw: {} })),
    selectionRule: status === 'valid' ? { status, minCount: 1, maxCount: 2 } : { status, minSelectable: 3, maxSelectable: 1, optionCount: count },
  });
  // The first row meets every condition at the minimum of ten options, and each later row breaks
  // one of them. The invalid rule comes with 12 options, so the count cannot be what closes the
  // gate.
  it.each<[string, boolean, boolean, SwipeVoteOptionGroup | undefined, boolean]>([
    ['signed in, past the guide, ten options', true, true, group(10), true],
    ['nine options', true, true, group(9), false],
    ['signed out', false, true, group(10), false],
    ['the guide not yet seen', true, false, group(10), false],
    ['an invalid rule', true, true, group(12, 'invalid'), false],
    ['no usable group', true, true, undefined, false],
  ])('%s', (_name, isLoggedIn, onboardingShown, optionGroup, open) => {
    expect(isSwipeVoteAdGateOpen({ isLoggedIn, onboardingShown, optionGroup })).toBe(open);
  });

  // Until the guide is stored, the started flag alone decides. After that only the ad wait
  // matters, as the third row shows: started is false, yet the skeleton is chosen.
  it.each<[boolean, boolean, boolean, string]>([
    [false, false, false, 'onboardingBackground'],
    [false, true, false, 'deckContainer'],
    [true, false, true, 'deckSkeleton'],
    [true, true, false, 'deckContainer'],
  ])('guide stored %s, started %s, waiting for an ad %s: %s', (onboardingShown, onboardingStarted, waitingForAd, body) => {
    expect(selectSwipeVoteSelectionBody({ onboardingShown, onboardingStarted, waitingForAd })).toBe(body);
  });
});
