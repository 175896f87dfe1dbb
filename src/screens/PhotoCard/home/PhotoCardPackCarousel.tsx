/*
 * Holds the index of the centred pack and derives from that pack all that surrounds the slider.
 * Carousel reports a new index through setActiveIndex, the pack is looked up again, and a memo
 * resolves its sale state and button label; the countdown, chip and button style follow from
 * these. The draw button opens the same pack through executeWithAuth. If the list shrinks below
 * the index, state is reset during render and the slider is remounted, so both start again at the
 * first pack.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { QLButton } from '@/components/ui/button/QLButton';
import { QLPageIndicator } from '@/components/ui/carousel/QLPageIndicator';
import { Text } from '@/components/ui/primitives/Text';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { getPhotoCardButtonLabelsWithCaptions } from '../draw/labels';
import { resolvePhotoCardDrawContext } from '../pack/packStatus';
import type { PhotoCardPack, SalePeriodStatus } from '../pack/types';
import { Carousel } from './Carousel';
import { salePeriodChip } from './carouselLayout';
import { PhotoCardTimer } from './PhotoCardTimer';

export interface PhotoCardPackCarouselProps {
  catalogId: string;
  cardPacks: PhotoCardPack[];
  /**
   * The button's label when there is no pack to take one from.
   */
  packLabel: string;
}

/**
 * Typed as a Record over the status union, so a new status does not compile until it has a line
 * here.
 */
const STATE_LINES: Record<SalePeriodStatus, string> = {
  UPCOMING: 'photo_card.pack.coming_soon_status_label',
  ENDING_SOON: 'photo_card.pack.closing_countdown',
  ENDED: 'photo_card.pack.sale_ended',
  ON_SALE: 'photo_card.pack.open_period',
};

/** The catalogue's packs in a slider, with the centred pack's sale state, countdown, period, name, page number and draw button. */
export function PhotoCardPackCarousel({ catalogId, cardPacks, packLabel }: PhotoCardPackCarouselProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Starts at 0 to agree with a freshly mounted slider, and with a single still pack, which
  // reports no index.
  const [activeIndex, setActiveIndex] = useState(0);
  // A refetched list that no longer reaches the centred pack starts the slider over on its first pack:
  // a list shrunk to one pack has no slider to move back with.
  const [sliderRound, setSliderRound] = useState(0);
  // Setting state while rendering makes React render again at once with the new values. Index 2
  // with two packs left gives 2 >= 2 and resets; then 0 >= 2 is false and it stops. An empty list
  // must be excluded, since 0 >= 0 would hold on each pass and loop.
  if (cardPacks.length > 0 && activeIndex >= cardPacks.length) {
    setActiveIndex(0);
    // The round is Carousel's key. Carousel takes no index, so resetting activeIndex alone could
    // not move its slider back.
    setSliderRound((round) => round + 1);
  }
  // Undefined for an empty list and in the pass that resets the index; the code below has to allow
  // for both.
  const activePack = activeIndex >= 0 && activeIndex < cardPacks.length ? cardPacks[activeIndex] : undefined;

  // Worked out when the centred pack changes, not as time passes: only the countdown ticks.
  const { salePeriodStatus, primary } = useMemo(() => {
    // With no pack the section reads as an open sale, and the button carries the plain pack label.
    if (!activePack) return { salePeriodStatus: 'ON_SALE' as SalePeriodStatus, primary: packLabel };
    const packStatus = resolvePhotoCardDrawContext(activePack);
    const labels = getPhotoCardButtonLabelsWithCaptions({ pack: activePack, packStatus, t, ctaSurface: 'catalogHome' });
    return { salePeriodStatus: packStatus.salePeriodStatus, primary: labels.primary };
    // The language is a dependency of its own: the labels are its texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activePack, packLabel, t, i18n.language]);

  // Upcoming counts to the start and ending soon to the end. Other states, or a missing date,
  // leave this empty and no timer is mounted.
  const countdownTo = activePack && (salePeriodStatus === 'UPCOMING' ? activePack.saleStartAt : salePeriodStatus === 'ENDING_SOON' ? activePack.saleEndAt : undefined);
  // Two sources on purpose: the pack's own status for a running sale, the resolved state for an
  // upcoming one. A pack on sale by its dates but without a status gets no chip.
  const showChip = Boolean(activePack) && (activePack?.status === 'ON_SALE' || salePeriodStatus === 'UPCOMING');
  // Changes the button's look alone; an upcoming or ended pack can still be opened.
  const quiet = salePeriodStatus === 'UPCOMING' || salePeriodStatus === 'ENDED';
  const packId = activePack?.id ?? activePack?.packId;

  const draw = useCallback(() => {
    // An empty list, or a pack with neither id, has no detail screen to go to.
    if (!packId) return;
    executeWithAuth(() => navigation.dispatch(CommonActions.navigate('PhotoCardPackDetail', { packId, catalogId })));
  }, [navigation, packId, catalogId]);

  return (
    <View className="items-center" style={{ gap: 12 }} testID="pack-carousel-section">
      <Text className={salePeriodStatus === 'ENDED' ? 'text-body-strong text-foreground-neutral-secondary' : 'text-body-strong text-foreground-neutral-default'} testID="pack-carousel-state">
        {t(STATE_LINES[salePeriodStatus])}
      </Text>
      {countdownTo ? <PhotoCardTimer targetDate={countdownTo} /> : null}
      {showChip ? (
        <View className="rounded-full bg-background-neutral-secondary px-3 py-1" testID="pack-carousel-chip">
          <Text className="text-caption1 text-foreground-neutral-secondary">{salePeriodChip(activePack?.saleStartAt, activePack?.saleEndAt)}</Text>
        </View>
      ) : null}
      <Carousel key={sliderRound} cardPacks={cardPacks} onActiveIndexChange={setActiveIndex} />
      {activePack?.name ? (
        <Text className="text-center text-heading text-foreground-neutral-default" testID="pack-carousel-name">
          {activePack.name}
        </Text>
      ) : null}
      {cardPacks.length > 1 ? <QLPageIndicator.Numbered variant="fill" currentNumber={activeIndex + 1} total={cardPacks.length} className="self-center" /> : null}
      <View className="self-stretch">
        <QLButton
          label={primary}
          variant={quiet ? 'secondary' : 'primary'}
          disabled={!activePack}
          onPress={draw}
          analyticsParams={{ screen_name: 'PhotoCardPackCarousel', boundary: 'PhotoCardPackCarousel/DRAW_BUTTON', action: 'press', element: 'pathlink', screen: 'PhotoCardPackDetail', packId }}
          testID="pack-carousel-draw"
        />
      </View>
    </View>
  );
}
