import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setCardVisible, useCardVisibility } from './cardVisibility';
import { PageFocusHeldByParent, useTakePageFocus } from './pageViewability';

// A screen whose focus the test moves, as a stack does when a page is pushed over it and popped again.
function fakeScreen() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
  };
  const move = (to: boolean) => {
    focused = to;
    listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
  };
  return { navigation, move };
}

describe('a page list taking the focus with its screen', () => {
  it.each([
    ['a pushed page takes it back when its screen is in front again', false, true],
    ['a home sub tab scene leaves it to the sub tabs', true, false],
  ])('%s', (_label, held, visibleAfterReturn) => {
    const page = `focus-${String(held)}`;
    const screen = fakeScreen();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={screen.navigation as never}>
        <PageFocusHeldByParent.Provider value={held}>{children}</PageFocusHeldByParent.Provider>
      </NavigationContext.Provider>
    );
    act(() => setCardVisible(page, `${page}-card`, true));
    renderHook(() => useTakePageFocus(page), { wrapper });
    const card = renderHook(() => useCardVisibility(`${page}-card`));
    expect(card.result.current).toBe(true);

    // Another discovery page is pushed over it and reports its own cards, then it is popped.
    act(() => screen.move(false));
    act(() => setCardVisible(`${page}-pushed`, 'pushed-card', true));
    // A report from another page moves the focus without telling this card: it reads anew on its next drawing.
    card.rerender({});
    expect(card.result.current).toBe(false);
    act(() => screen.move(true));
    expect(card.result.current).toBe(visibleAfterReturn);
  });
});
