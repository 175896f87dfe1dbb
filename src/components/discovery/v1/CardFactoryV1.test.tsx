/*
 * Binds a counting card to a vote type, then renders the factory to check two things: a card keeps
 * its state across page refreshes, and a type without a component draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { DiscoveryCardProps } from '../types';
import { bindCardComponentsV1 } from './boundCardsV1';
import { CardFactoryV1 } from './CardFactoryV1';

/** A card that counts its presses: its count is the state a page refresh must not take away. */
function CountingCard({ card }: DiscoveryCardProps) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="counting-card" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`${String(card.title)} ${presses}`}</Text>
    </Pressable>
  );
}

// VOTE_LIST is undefined in the factory's own table, so the lookup falls through to this binding,
// which has to be in place before the first render.
bindCardComponentsV1(['VOTE_LIST'], async () => ({ VOTE_LIST: CountingCard }));

const cardOf = (type: string, title = 'Votes', isRefetching = false) => (
  <CardFactoryV1 card={{ type, title } as DiscoveryCardProps['card']} parentCardId="c" cardType={type} displayType="yolvane" isRefetching={isRefetching} />
);

it('keeps a card’s state while the page draws it again with a fresh answer', async () => {
  const view = render(cardOf('VOTE_LIST'));
  // The first query waits because the bound card is lazy; after that it is mounted and can be read
  // at once.
  fireEvent.press(await screen.findByTestId('counting-card'));
  fireEvent.press(screen.getByTestId('counting-card'));
  expect(screen.getByText('Votes 2')).toBeOnTheScreen();

  // The parent card id stays "c" through both redraws, so the key holds and the count of 2
  // survives the new title.
  view.rerender(cardOf('VOTE_LIST', 'Votes', true));
  view.rerender(cardOf('VOTE_LIST', 'Votes this week'));
  expect(screen.getByText('Votes this week 2')).toBeOnTheScreen();
});

// The first two fail the own-key check, without which "constructor" would find the function
// inherited from Object; the third is a known key with no component in either table.
it.each([
  ['an unknown type', 'NOT_A_CARD'],
  ['a name every object has', 'constructor'],
  ['a vote type nobody bound', 'YOLV_PICK_V2'],
])('draws nothing for %s', (_case, type) => {
  render(cardOf(type));
  expect(screen.toJSON()).toBeNull();
});
