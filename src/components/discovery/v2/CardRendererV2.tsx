import { cardTypeV2, passesItemsGuard } from './cardTypesV2';
import { reshapeCardV2 } from './reshapeCardV2';
import type { DiscoveryCardV2Props } from './types';

/**
 * Hands one version-2 card to the component of its type: rebuilt for a
 * version-1 component, unchanged with the version-1 props, or unchanged with
 * its own props. Unknown types and the types drawn elsewhere (the pinned
 * stage card, the pop-up promotion) draw nothing; a card missing an object
 * its rule needs throws into the card's error boundary.
 */
export function CardRendererV2({ card, pageId, isRefetching }: DiscoveryCardV2Props) {
  const entry = cardTypeV2(card.type);
  if (!entry?.component || !passesItemsGuard(entry.items, card.items)) return null;
  const Card = entry.component;
  const v1Props = { displayType: pageId, isRefetching, parentCardId: card.id, cardType: card.type };
  switch (entry.way) {
    case 'reshaped':
      return <Card {...v1Props} {...entry.extraProps} card={reshapeCardV2(card)} />;
    case 'reshapedCardOnly':
      return <Card card={reshapeCardV2(card)} />;
    case 'handed':
      return <Card {...v1Props} card={card} />;
    case 'v2':
      return <Card card={card} isRefetching={isRefetching} pageId={pageId} />;
    default:
      return null;
  }
}
