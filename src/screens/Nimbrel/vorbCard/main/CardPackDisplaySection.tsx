/*
 * Shows one pack of a swipeable list together with its sale state and a button that opens it. The
 * carousel reports the centred index, and that one piece of state selects the pack from which the
 * flags, countdown target, label, period and name are derived. The dots read the same index, so
 * they move with the carousel.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QLButton, QLPageIndicator, Text } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { getVorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import { salePeriodPill } from '../salePeriod';
import type { PhotoCardPack } from '../types';
import { NimbrelTimer } from '../visuals/NimbrelTimer';
import { countdownTarget, drawButtonLabel, saleStateLabelKey } from './mainLayout';
import { PhotoCardPackCarousel } from './PhotoCardPackCarousel';

/**
 * Stands in when the list is empty or the index lies past its end, so the fields below read as
 * undefined instead of throwing. The name is then blank, the period hidden and the button
 * disabled.
 */
const NO_PACK: PhotoCardPack = {};

/** The centred pack's sale state, countdown and period over the carousel, its name, the dots and the draw button under it. */
export function CardPackDisplaySection({ cardPacks }: { cardPacks: PhotoCardPack[] }) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  const [activeIndex, setActiveIndex] = useState(0);
  // If the list shrinks from 3 packs to 2 while the index is 2, this falls back to NO_PACK.
  const activePack = cardPacks[activeIndex] ?? NO_PACK;
  // Called on every render: the flags follow the clock as often as the screen draws (the timer ticks it).
  const flags = getVorbCardPackStatus(activePack);
  const target = countdownTarget(flags, activePack);
  // Used both as the button's text and in its analytics boundary, so the log carries the
  // translated label.
  const label = drawButtonLabel(flags, t);

  return (
    <View className="items-center px-4" style={{ gap: 12 }} testID="vorb-pack-section">
      <Text className={flags.isSaleEnded ? 'text-body-strong text-foreground-neutral-secondary' : 'text-body-strong text-foreground-neutral-on-accent'} testID="vorb-pack-state">
        {t(saleStateLabelKey(flags))}
      </Text>
      {target ? <NimbrelTimer targetDate={target} /> : null}
      {activePack.status === 'ON_SALE' ? (
        <View className="rounded-full bg-white-100 px-3 py-1" testID="vorb-pack-period">
          <Text className="text-caption1 text-foreground-neutral-on-accent">{salePeriodPill(activePack.saleStartAt, activePack.saleEndAt)}</Text>
        </View>
      ) : null}
      <PhotoCardPackCarousel cardPacks={cardPacks} onActiveIndexChange={setActiveIndex} />
      <Text className="text-center text-heading text-foreground-neutral-on-accent" testID="vorb-pack-name">
        {activePack.name ?? ''}
      </Text>
      {cardPacks.length > 1 ? <QLPageIndicator.Dots total={cardPacks.length} currentIndex={activeIndex} /> : null}
      <View className="self-stretch">
        <QLButton
          label={label}
          size="lg"
          disabled={activePack.status !== 'ON_SALE'}
          onPress={() => {
            // The button depends on status alone, so a pack on sale without an id can be pressed;
            // this check keeps "undefined" out of the path.
            if (activePack.id) void openPath(`nimbrel/vorb-card/station/${activePack.id}`);
          }}
          analyticsParams={{
            screen_name: 'NimbrelPhotoCardMain',
            boundary: `NimbrelPhotoCardMain/${label}`,
            action: 'press',
            element: 'pathlink',
            screen: 'NimbrelPhotoCardPackDetail',
            packId: activePack.id,
          }}
          testID="vorb-pack-draw"
        />
      </View>
    </View>
  );
}
