/*
 * Drives the playback hook without a list: viewability reports and button presses go in, and the
 * pair of card in view and playing card is compared after each step. The scroll function is a
 * mock, so a scroll never moves anything by itself; the tests play out its course by reporting the
 * cards that would pass by. Fake timers make the delayed release of a scroll target exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import type { CardListEntry } from './types';
import { useCardListPlayback } from './useCardListPlayback';

/**
 * Entry ids and card ids differ on purpose in these checks: the hook matches by `cardId`, so using
 * `id` instead would fail.
 */
const DATA: CardListEntry[] = ['a', 'b', 'c', 'd'].map((key) => ({ id: `pb-${key}`, cardId: `card-${key}` }));

function mount() {
  const scrollToIndex = jest.fn();
  const hook = renderHook(() => useCardListPlayback(DATA, scrollToIndex));
  // Reports the given cards as wholly visible, in that order; a call with no keys means that no
  // card shows whole.
  const see = (...cardKeys: string[]) =>
    act(() =>
      hook.result.current.onViewableItemsChanged({
        viewableItems: cardKeys.map((key) => ({ item: DATA.find((entry) => entry.cardId === `card-${key}`), key: `pb-${key}`, index: null, isViewable: true }) as ViewToken<CardListEntry>),
      }),
    );
  const press = (key: string) => act(() => hook.result.current.onPlayPress(`card-${key}`));
  // The card in view comes first, the playing card second.
  const state = () => [hook.result.current.activeCardId, hook.result.current.userPlayingCardId];
  return { hook, scrollToIndex, see, press, state };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which card is in view and which plays', () => {
  it('makes the first whole card the one in view, and nothing when none shows whole', () => {
    const { see, state } = mount();
    see('b', 'c');
    expect(state()).toEqual(['card-b', undefined]);
    see();
    expect(state()).toEqual([undefined, undefined]);
  });

  it('plays the card in view on a press and stops it on a second press, without scrolling', () => {
    const { see, press, state, scrollToIndex } = mount();
    see('a');
    press('a');
    expect(state()).toEqual(['card-a', 'card-a']);
    press('a');
    expect(state()).toEqual(['card-a', undefined]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('stops the card that plays once another card takes the view', () => {
    const { see, press, state } = mount();
    see('a');
    press('a');
    see('b');
    expect(state()).toEqual(['card-b', undefined]);
  });

  // Pressing c makes it the pending target as well as the active and playing card. The reports of
  // b and of nothing do not match the target, so they change neither value. The report of c clears
  // the target, after which d takes over the view and stops c.
  it('scrolls to a card started while out of view, and the cards passed on the way neither take over nor stop it', () => {
    const { see, press, state, scrollToIndex } = mount();
    see('a');
    press('c');
    expect(scrollToIndex).toHaveBeenCalledWith(2);
    expect(state()).toEqual(['card-c', 'card-c']);
    see('b');
    see();
    expect(state()).toEqual(['card-c', 'card-c']);
    see('c');
    expect(state()).toEqual(['card-c', 'card-c']);
    // Arrived: the next card to come into view stops it again.
    see('d');
    expect(state()).toEqual(['card-d', undefined]);
  });

  // The release takes effect after a delay: at 99 ms the target still shields c from the report of
  // b, and at 100 ms it is gone, so the same report makes b active and stops c.
  it('lets the target go 100 ms after a scroll that fell back to an offset', () => {
    const { hook, see, press, state } = mount();
    see('a');
    press('c');
    act(() => hook.result.current.releasePendingTarget());
    act(() => jest.advanceTimersByTime(99));
    see('b');
    expect(state()).toEqual(['card-c', 'card-c']);
    act(() => jest.advanceTimersByTime(1));
    see('b');
    expect(state()).toEqual(['card-b', undefined]);
  });

  // `stopPlaying` clears only the playing card, so a later press on the same card starts it
  // without a scroll.
  it('stops on a drag or a blur, keeping the card in view', () => {
    const { hook, see, press, state } = mount();
    see('a');
    press('a');
    act(() => hook.result.current.stopPlaying());
    expect(state()).toEqual(['card-a', undefined]);
  });

  // An unknown id has no index to scroll to, so no target is set and the active card stays, yet
  // the id is still recorded as playing.
  it('toggles a card id it does not hold without scrolling or changing the card in view', () => {
    const { hook, see, state, scrollToIndex } = mount();
    see('a');
    act(() => hook.result.current.onPlayPress('card-unknown'));
    expect(state()).toEqual(['card-a', 'card-unknown']);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
