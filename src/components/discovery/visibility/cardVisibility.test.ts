/*
 * Exercises the registry that records which cards are in view on which page, through its hooks as
 * a component would use them. Reports and focus changes run inside `act`, after which the tests
 * read both the hooks' answers and how often card and page listeners were reached. The last group
 * lays a cover over the app and checks that visibility and screen focus wait for it to lift.
 */
import { act, renderHook } from '@testing-library/react-native';

import { coverBeneathNotice, coverUntilSplashGone, splashGone } from '@/lib/navigation/splashCover';

import { useScreenFocus } from '../shared/useScreenFocus';
import { changeFocusPage, setCardVisible, subscribePageChange, useCardVisibility, usePageActive } from './cardVisibility';

// The registry is module state that is never cleared: each test uses page and card ids of its own.
function listen(cardId: string) {
  const calls = { card: 0, page: 0 };
  // The count goes up on each render, so it starts at 1 after mounting, and a notification that
  // leaves the answer unchanged does not raise it.
  const hook = renderHook(() => {
    const visible = useCardVisibility(cardId);
    calls.card += 1;
    return visible;
  });
  const stop = subscribePageChange(() => (calls.page += 1));
  return { calls, hook, stop };
}

describe('the card visibility registry', () => {
  it('moves the focus on a report from another page, but tells the card only when its state changed', () => {
    const { calls, hook, stop } = listen('t1-card');
    act(() => setCardVisible('t1-page', 't1-card', true));
    expect(hook.result.current).toBe(true);
    act(() => changeFocusPage('t1-other'));
    expect(hook.result.current).toBe(false);
    // A copy is needed, since `calls` itself goes on being counted up.
    const before = { ...calls };

    // The same state once more: the page listeners hear of the focus, the card's do not.
    act(() => setCardVisible('t1-page', 't1-card', true));
    expect(calls).toEqual({ card: before.card, page: before.page + 1 });
    expect(renderHook(() => usePageActive('t1-page')).result.current).toBe(true);

    act(() => {
      setCardVisible('t1-page', 't1-card', false);
      setCardVisible('t1-page', 't1-card', true);
    });
    // One render for two reports: the card last answered false because the focus was elsewhere, so
    // hiding it changes nothing and showing it does.
    expect(calls.card).toBe(before.card + 1);
    expect(hook.result.current).toBe(true);
    stop();
  });

  it('tells no one when the focused page is focused again, and reports the cards of A again on A → B → A', () => {
    act(() => {
      // The later report takes the focus, so page A is the focused one once this block ends.
      setCardVisible('t2-b', 't2-b-card', true);
      setCardVisible('t2-a', 't2-a-card', true);
    });
    const a = listen('t2-a-card');
    const b = listen('t2-b-card');
    const active = renderHook(() => usePageActive('t2-a'));
    expect([a.hook.result.current, b.hook.result.current, active.result.current]).toEqual([true, false, true]);

    const before = { ...a.calls };
    act(() => changeFocusPage('t2-a'));
    expect(a.calls).toEqual(before);

    act(() => changeFocusPage('t2-b'));
    expect([a.hook.result.current, b.hook.result.current, active.result.current]).toEqual([false, true, false]);
    act(() => changeFocusPage('t2-a'));
    expect([a.hook.result.current, b.hook.result.current, active.result.current]).toEqual([true, false, true]);
    // Two real moves, to B and back; focusing A while it was already focused added none.
    expect(a.calls.page).toBe(2);
    a.stop();
    b.stop();
  });

  it('never counts a card without an id as visible', () => {
    act(() => setCardVisible('t3-page', '', true));
    expect(renderHook(() => useCardVisibility('')).result.current).toBe(false);
  });
});

describe('a card beneath what covers the app at launch', () => {
  it.each([
    ['the launch splash', () => coverUntilSplashGone(), () => splashGone()],
    ['the permission notice', () => coverBeneathNotice(), (answered: () => void) => answered()],
  ])('beneath %s is not in view, nor its screen in front, until it has gone', (cover, lay, lift) => {
    // A page id per cover keeps the two runs apart in the registry.
    const page = `${cover}-page`;
    const done = lay();
    setCardVisible(page, `${page}-card`, true);
    const card = renderHook(() => useCardVisibility(`${page}-card`));
    const focus = renderHook(() => useScreenFocus());
    expect([card.result.current, focus.result.current]).toEqual([false, false]);
    // The splash ignores `done` and is lifted by `splashGone`; the notice is lifted by calling the
    // function that laying it returned.
    act(() => lift(done));
    expect([card.result.current, focus.result.current]).toEqual([true, true]);
    done();
  });
});
