/*
 * Drives the content screen's state hook without drawing the screen: a rerender stands for a new
 * link's params, a setter call for a choice by the user. In the first test the steps build on each
 * other, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useYlcContentState, type YlcContentParams } from './YlcContentScreen';

jest.mock('./Container', () => ({ Container: () => null }));

describe('content screen choices', () => {
  it('follows a new link: non-empty episode and tag replace the choice, empty ones keep it, the tab always follows', () => {
    const { result, rerender } = renderHook((params: YlcContentParams) => useYlcContentState(params), { initialProps: { tab: 'chart', episodeId: 'e1', videoTagId: 't1' } });
    expect([result.current.activeTab, result.current.episode, result.current.tag]).toEqual([2, 'e1', 't1']);

    act(() => result.current.setEpisode('e2'));
    // This link names no episode and no tag, so e2 from the setter and t1 from the first link both
    // stay.
    rerender({ tab: 'image' });
    expect([result.current.activeTab, result.current.episode, result.current.tag]).toEqual([1, 'e2', 't1']);

    rerender({ tab: 'lineup', episodeId: 'e3', videoTagId: 't3' });
    expect([result.current.activeTab, result.current.episode, result.current.tag]).toEqual([3, 'e3', 't3']);

    rerender({});
    expect(result.current.activeTab).toBe(0);
  });

  it('a sort change writes its own tab’s entry only', () => {
    const { result } = renderHook(() => useYlcContentState(undefined));
    act(() => result.current.onChangeSort('image', 'OLDEST'));
    act(() => result.current.onChangeSort('video', 'POPULAR'));
    // Both entries started as LATEST; the second change must not undo the first.
    expect(result.current.sorts).toEqual({ video: 'POPULAR', image: 'OLDEST' });
  });
});
