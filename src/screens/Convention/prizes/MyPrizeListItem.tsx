/*
 * Renders one prize group as a card: picture, rank mark, pile count, closing stamp, texts and an
 * action button. The group's overall status, worked out in prizeRules, drives the dimming, the
 * stamp and whether the button can be pressed. The number of prizes separately decides whether it
 * looks like a pile. The press handler gets the whole group, so the caller chooses between codes
 * and a postal form.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CdnImage, QLBadge, QLButton, Text } from '@/components/ui';
import { formatDate, formatNumberWithCommas, mapNumberToAlphabet } from '@/lib/format';
import { useTranslation } from '@/locales';

import { BenefitStamp } from '../shared/BenefitStamp';

import { groupStatusOf, prizeCountOf, unreceivedCountOf, type PrizeGroup } from './prizeRules';
import { hasRankImage, RankImage } from './RankImage';

/**
 * Holds the closed statuses only; UNRECEIVED has no entry and is filtered out before the lookup.
 */
const STAMPS = {
  EXPIRED: { key: 'MyOrvixKuji.status.expired', color: '#6C6F75' },
  RECEIVED: { key: 'MyOrvixKuji.status.done', color: '#000000' },
} as const;

function RankMark({ rank }: { rank: number | undefined }) {
  const { t } = useTranslation();
  // Besides choosing the picture, this check narrows rank to 1, 2 or 3, which RankImage requires.
  if (hasRankImage(rank)) {
    return (
      <View className="absolute" style={{ top: 10, left: 10 }}>
        <RankImage rank={rank} />
      </View>
    );
  }
  // Ranks past the alphabet show their number.
  const letter = rank === undefined ? '' : (mapNumberToAlphabet(rank) ?? String(rank));
  // An undefined rank still draws the label, with an empty letter in the translated text.
  return (
    <View className="absolute left-0 top-0 rounded-br-lg bg-background-neutral-selected px-3 py-1" testID="prize-rank-label">
      <Text className="text-caption1-strong text-foreground-neutral-on-accent">{t('MyOrvixKuji.result.win', { n: letter })}</Text>
    </View>
  );
}

const PRIZE_IMAGE_FADE_MS = 150;
const PRIZE_IMAGE_INSET = 16;

/** The prize picture, fitted 16 px inside the card, fading in once it has loaded. Keyed by its address by the caller, so a new picture fades in afresh. */
function PrizeImage({ url }: { url: string }) {
  // Starts invisible on each mount; the caller's key forces a new mount when the address changes.
  const opacity = useSharedValue(0);
  // Follows the shared value on the animation side, so the fade runs without redrawing the
  // component.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: PRIZE_IMAGE_INSET, left: PRIZE_IMAGE_INSET, right: PRIZE_IMAGE_INSET, bottom: PRIZE_IMAGE_INSET }}
      testID="prize-image-box"
    >
      <Animated.View style={[{ flex: 1 }, fade]}>
        <CdnImage
          url={url}
          resizeMode="contain"
          noSize
          onLoad={() => {
            // The fade begins on load rather than on mount, otherwise it could be over before a
            // slow picture appears.
            opacity.value = withTiming(1, { duration: PRIZE_IMAGE_FADE_MS });
          }}
          testID="prize-image"
        />
      </Animated.View>
    </View>
  );
}

/** One group of prizes: a pile when it holds several, dimmed and stamped once it is closed. */
export const MyPrizeListItem = memo(function MyPrizeListItem({ group, onPress }: { group: PrizeGroup; onPress: (group: PrizeGroup) => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A mix of received and expired prizes counts as UNRECEIVED, so such a group gets no stamp and
  // keeps its button active.
  const status = groupStatusOf(group);
  const stamp = status === 'UNRECEIVED' ? undefined : STAMPS[status];
  // The pile look depends on all prizes in the group, collected ones included, while the first
  // figure on its badge counts only those still unreceived.
  const count = prizeCountOf(group);
  const stacked = count > 1;
  // Applies to the picture block alone. The stamp is drawn outside that block, so it keeps its
  // full strength over the dimmed card.
  const dim = stamp ? 0.4 : 1;
  // The stamp's top places its 64 px box 20 px above the picture's lower edge: 190 - 20 - 64 =
  // 106, or 116 when the 10 px pile strip pushes the picture down. The strip is width - 52; inside
  // the list's 16 px side padding the card is width - 32, so the strip sits 10 px in on both
  // sides. Changing either height means changing this sum too.
  return (
    <View testID={`prize-group-${String(group.prizeId)}`}>
      <View style={{ opacity: dim }}>
        {stacked ? <View className="self-center rounded-t-lg bg-background-neutral-disabled" style={{ height: 10, width: width - 52 }} testID="prize-pile" /> : null}
        <View className="overflow-hidden rounded-lg bg-background-neutral-secondary" style={{ height: 190 }}>
          {group.thumbnailUrl ? <PrizeImage key={group.thumbnailUrl} url={group.thumbnailUrl} /> : null}
          <RankMark rank={group.winningRank} />
          {stacked ? (
            <Text className="absolute text-caption1-strong text-foreground-brand-default" style={{ top: 10, right: 10 }} testID="prize-pile-badge">
              {formatNumberWithCommas(unreceivedCountOf(group))}
              {t('MyOrvixKuji.card.needToReceive')}{' '}
              <Text className="text-caption1 text-foreground-neutral-tertiary">
                / {formatNumberWithCommas(count)}
                {t('MyOrvixKuji.card.needToReceive.total')}
              </Text>
            </Text>
          ) : null}
        </View>
      </View>
      {stamp ? (
        <View className="absolute" style={{ width: 64, height: 64, right: 20, top: (stacked ? 10 : 0) + 190 - 20 - 64 }}>
          <BenefitStamp size="large" text={t(stamp.key)} color={stamp.color} />
        </View>
      ) : null}
      <View className="mt-3 items-start gap-1">
        {group.productTitle ? <QLBadge label={group.productTitle} variant="soft" color="gray-secondary" rounded size="sm" /> : null}
        <Text className="text-subheading text-foreground-neutral-default" numberOfLines={2}>
          {group.prizeName}
        </Text>
        {group.redeemEndAt ? <Text className="text-footnote text-foreground-neutral-secondary">{t('MyOrvixKuji.label.expiryDate', { date: formatDate(group.redeemEndAt) })}</Text> : null}
      </View>
      <QLButton
        className="mt-3"
        variant="secondary"
        disabled={status !== 'UNRECEIVED'}
        label={t(group.prizeRedeemType === 'DELIVERY' ? 'MyOrvixKuji.action.delivery' : 'MyOrvixKuji.action.viewQR')}
        onPress={() => onPress(group)}
        testID={`prize-group-button-${String(group.prizeId)}`}
      />
    </View>
  );
});
