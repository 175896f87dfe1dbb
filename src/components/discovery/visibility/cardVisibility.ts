import { useCallback, useSyncExternalStore } from 'react';

import { useCovered } from '@/lib/navigation/splashCover';

type Listener = () => void;

// One registry for the whole app: which cards of which page are at least half
// in view, and which page the user looks at. It is never cleared.
const visibleCardsByPage = new Map<string, Set<string>>();
let focusedPageId = '';
const cardListeners = new Map<string, Set<Listener>>();
const pageListeners = new Set<Listener>();

const tellCard = (cardId: string) => cardListeners.get(cardId)?.forEach((listener) => listener());
const tellPages = () => pageListeners.forEach((listener) => listener());

/** A page list reports a card's viewability; reporting also takes the focus for that page. */
export function setCardVisible(pageId: string, cardId: string, visible: boolean): void {
  if (focusedPageId !== pageId) {
    focusedPageId = pageId;
    tellPages();
  }
  let cards = visibleCardsByPage.get(pageId);
  if (!cards) visibleCardsByPage.set(pageId, (cards = new Set()));
  if (cards.has(cardId) === visible) return;
  if (visible) cards.add(cardId);
  else cards.delete(cardId);
  tellCard(cardId);
}

/** The sub tabs say which page is current; cards whose visibility changed with it are told. */
export function changeFocusPage(pageId: string): void {
  if (focusedPageId === pageId) return;
  const before = visibleCardsByPage.get(focusedPageId) ?? new Set<string>();
  const after = visibleCardsByPage.get(pageId) ?? new Set<string>();
  focusedPageId = pageId;
  const changed = [...before].filter((id) => !after.has(id)).concat([...after].filter((id) => !before.has(id)));
  changed.forEach(tellCard);
  tellPages();
}

const isCardVisible = (cardId: string) => cardId !== '' && focusedPageId !== '' && (visibleCardsByPage.get(focusedPageId)?.has(cardId) ?? false);

/** Whether a card is in view on the focused page; an empty id is never visible, nor any card beneath the launch splash or the permission notice. */
export function useCardVisibility(cardId: string): boolean {
  const covered = useCovered();
  const subscribe = useCallback(
    (listener: Listener) => {
      if (!cardId) return () => undefined;
      let set = cardListeners.get(cardId);
      if (!set) cardListeners.set(cardId, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) cardListeners.delete(cardId);
      };
    },
    [cardId],
  );
  const read = () => isCardVisible(cardId);
  return useSyncExternalStore(subscribe, read, read) && !covered;
}

/** Adds a listener told whenever the focused page changes; answers its removal. */
export function subscribePageChange(listener: Listener): () => void {
  pageListeners.add(listener);
  return () => {
    pageListeners.delete(listener);
  };
}

/** Whether this page is the one the user looks at. */
export function usePageActive(pageId: string): boolean {
  const read = () => focusedPageId === pageId;
  return useSyncExternalStore(subscribePageChange, read, read);
}
