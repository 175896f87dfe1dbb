/*
 * Draws the live vote card: a heading with a vote button, then a row of candidates, each a picture
 * over its title and subtitle. The option list passes two checks during render, and either one
 * throws when the data is unfit, so the card fails as a whole instead of drawing a partial row.
 * The button's handler comes from useOpenVote, which needs nothing but the card's voteId.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '@/components/discovery/types';
import { CdnImage, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { BlueGradientCard } from './BlueGradient';
import { useOpenVote } from './useOpenVote';
import { REALTIME_VOTE_MISMATCH, requiredOptions, withPictures } from './yolvRules';

/**
 * Only thumbnailUrl is needed for the card to draw; a missing title or subtitle becomes an empty
 * text.
 */
interface RealtimeOption {
  id?: string;
  thumbnailUrl?: string;
  title?: string;
  subtitle?: string;
}

export interface YolvRealtimeVoteCard extends DiscoveryCardV1 {
  voteId?: string;
  title?: string;
  subtitle?: string;
  options?: RealtimeOption[];
}

/**
 * Side of the square picture, also used as the column width and as the height of the "VS" box.
 * Sharing it centres "VS" on the pictures and not on the taller columns, which include the texts.
 */
const PICTURE = 112;

/** The live vote: every candidate side by side, "VS" after the first. */
export function YolvRealtimeVote({ card }: DiscoveryCardProps<YolvRealtimeVoteCard>) {
  const { t } = useTranslation();
  const openVote = useOpenVote(card.voteId);
  // The inner call rejects a value that is not an array, the outer one any option without a
  // thumbnailUrl; both throw the same message. An empty array passes both and leaves the row
  // empty.
  const options = withPictures(requiredOptions(card.options, REALTIME_VOTE_MISMATCH), REALTIME_VOTE_MISMATCH);
  return (
    <BlueGradientCard testID="card-yolv-realtime-vote">
      <View className="p-4" style={{ gap: 16 }}>
        <View className="flex-row items-start" style={{ gap: 8 }}>
          <View className="flex-1" style={{ gap: 2 }}>
            <Text className="text-heading text-foreground-neutral-on-accent">{card.title ?? ''}</Text>
            <Text className="text-body-small text-foreground-neutral-on-accent">{card.subtitle ?? ''}</Text>
          </View>
          <QLButton variant="static" label={t('ql.ylc.vote.submit')} onPress={openVote} testID="yolv-vote-button" />
        </View>
        <View className="flex-row justify-around" testID="yolv-realtime-row">
          {options.map((option, index) => (
            <Fragment key={`${option.id ?? ''}-${index}`}>
              <View className="items-center" style={{ width: PICTURE, gap: 4 }} testID="yolv-realtime-option">
                <CdnImage url={option.thumbnailUrl ?? ''} width={PICTURE} height={PICTURE} resizeMode="cover" style={{ borderRadius: 12 }} />
                <Text numberOfLines={2} ellipsizeMode="tail" className="text-center text-body-strong text-foreground-neutral-on-accent">
                  {option.title ?? ''}
                </Text>
                <Text numberOfLines={2} ellipsizeMode="tail" className="text-center text-caption1 text-foreground-neutral-on-accent">
                  {option.subtitle ?? ''}
                </Text>
              </View>
              {index === 0 ? (
                <View className="justify-center" style={{ height: PICTURE }}>
                  <Text className="text-heading text-foreground-neutral-on-accent">VS</Text>
                </View>
              ) : null}
            </Fragment>
          ))}
        </View>
      </View>
    </BlueGradientCard>
  );
}
