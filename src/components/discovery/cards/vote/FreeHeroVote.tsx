/*
 * Draws a vote card as a picture with text pulled 20 points up over its lower edge, where the fade
 * has already reached the card's own dark colour. Every size follows from the window width, and
 * the button gets its link, end and label from the card.
 */
import { useWindowDimensions, View } from 'react-native';

import { CdnImage, LinearGradient, Text } from '@/components/ui';

import type { DiscoveryCardV2Props } from '../../v2/types';
import { cardWidthOf, DARK_FADE } from './voteCardRules';
import { requireLinkAndButton, type FreeHeroVoteCard } from './voteCardTypes';
import { VoteCTAButton } from './VoteCTAButton';

/** A vote advertised by a hero picture under a dark fade, its title and the call to action. */
export function FreeHeroVote({ card }: DiscoveryCardV2Props<FreeHeroVoteCard>) {
  // Throws before any hook runs, so a card that lacks either part draws nothing of its own.
  requireLinkAndButton(card);
  const { width: windowWidth } = useWindowDimensions();
  const width = cardWidthOf(windowWidth);
  // Keeps the picture at 358:240 on any screen: a 390-wide window gives a 358-wide card and a
  // height of 240.
  const imageHeight = (width * 240) / 358;
  return (
    <View className="mx-4 my-3 overflow-hidden rounded-xl" style={{ width, backgroundColor: '#141415' }} testID="card-free-hero-vote">
      <View style={{ width, height: imageHeight }}>
        {card.imageUrl ? <CdnImage url={card.imageUrl} width={width} height={imageHeight} cropType="center" resizeMode="cover" /> : null}
        <LinearGradient
          colors={[...DARK_FADE.colors]}
          locations={[...DARK_FADE.locations]}
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: Math.ceil(imageHeight / 2) }}
        />
      </View>
      <View className="px-4 pb-4" style={{ marginTop: -20, gap: 4 }}>
        <Text numberOfLines={3} className="text-heading text-white">
          {card.title ?? ''}
        </Text>
        <Text numberOfLines={2} className="text-body-small text-white-600">
          {card.subtitle ?? ''}
        </Text>
        <View className="mt-3">
          <VoteCTAButton link={card.link?.url ?? ''} endAt={card.button?.endAt} buttonName={card.button?.text} />
        </View>
      </View>
    </View>
  );
}
