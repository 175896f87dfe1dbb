/*
 * Lays out a pack's detail as one three-column list whose header scrolls along with the cards. It
 * works out the tile and cover sizes from the window width, settles the pack's status once and
 * hands both to the header and tiles. Pressing an owned card records an analytics event and
 * navigates to its detail; pressing another card opens a short dialog. Drawing is left to the
 * caller, whose handler, label and stage pass straight through to the header.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useOverlay } from '@/components/ui/portal/overlay';
import { Text } from '@/components/ui/primitives/Text';
import type { ThemeName } from '@/theme/colors';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { getPhotoCardPackStatus } from '../packStatus';
import type { DrawStage, PhotoCardPack, PhotoCardPackStatus } from '../types';
import { ListHeader } from './ListHeader';
import { PackCardTile } from './PackCardTile';
import type { PackCard } from './types';

export interface PhotoCardPackCardListProps {
  cards: PackCard[];
  pack: PhotoCardPack;
  onDrawPhotoCard: () => void;
  buttonLabel: string;
  caption?: string | null;
  drawStage?: DrawStage | null;
  isDrawButtonDisabled?: boolean;
  mode?: ThemeName;
  /**
   * When absent, the status is worked out from the pack; a caller that already has one passes it
   * so both show the same state.
   */
  packStatus?: PhotoCardPackStatus;
}

/**
 * Defined outside the component to keep one identity; an inline function would be a new component
 * type on each render and remount the separators.
 */
const RowGap = () => <View style={{ height: 8 }} />;

/** The pack detail's scrolling body: the pack's header, then its cards in three columns. */
export function PhotoCardPackCardList({ cards, pack, onDrawPhotoCard, buttonLabel, caption, drawStage, isDrawButtonDisabled, mode, packStatus }: PhotoCardPackCardListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const overlay = useOverlay();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const status = useMemo(() => packStatus ?? getPhotoCardPackStatus(pack), [packStatus, pack]);
  // The first 24 is the list's 12 of padding on both sides, the second is three cells with a
  // margin of 4 on each side. A 390 wide window gives 342 / 3 = 114, and a height of 171. Change
  // these together with the paddings below.
  const cardWidth = (width - 24 - 24) / 3;
  const cardHeight = cardWidth * 1.5;
  const coverWidth = width - 286;

  // Memoized because the tiles compare it by identity; a fresh function would redraw the visible
  // ones.
  const handleCardPress = useCallback(
    (item: PackCard) => {
      if (item.isCollected) {
        trackEvent('click_button', { screen_name: 'PhotoCardPackDetail', boundary: `PhotoCardPackDetail/${buttonLabel}`, action: 'press', element: 'screenlink', screen: 'PhotoCardDetail', cardId: item.id });
        (navigation.navigate as (name: string, params: object) => void)('PhotoCardDetail', { cardId: item.id });
        return;
      }
      // Unlike the draw notices, this dialog also closes on a backdrop press or the hardware back
      // button.
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog visible={isOpen} mode={mode} dialogType="simple" description={t('nbl.photo_card.card_pack_detail.modal.title')} primaryButton={{ label: t('common.confirm'), onPress: close }} onPressBackdrop={close} onHardwareBackPress={close} onDismiss={exit} />
      ));
    },
    [trackEvent, buttonLabel, navigation, overlay, mode, t],
  );

  // Only ENDING_SOON gets the countdown text, matching the timer the header shows for that state;
  // other periods share the second text.
  const saleLabel = status.salePeriodStatus === 'ENDING_SOON' ? t('photo_card.pack.closing_countdown', { packLabel: pack.name }) : t('photo_card.pack.open_period', { packLabel: pack.name });
  // Passed to the list as an element, not as an inline component, so a new render updates the
  // header in place and the description keeps its fold state.
  const header = (
    <ListHeader
      pack={pack}
      saleStatusLabel={<Text className="text-caption1-strong text-foreground-brand-default" testID="pack-sale-label">{saleLabel}</Text>}
      buttonLabel={buttonLabel}
      caption={caption}
      handleDrawPhotoCard={onDrawPhotoCard}
      drawStage={drawStage}
      isDrawButtonDisabled={isDrawButtonDisabled}
      cardPackWidth={coverWidth}
      cardPackHeight={(coverWidth * 1119) / 695}
      packStatus={status}
      topInset={defaultHeaderHeight + insets.top}
    />
  );

  return (
    <FlashList
      data={cards}
      numColumns={3}
      keyExtractor={(card) => card.id}
      renderItem={({ item }) => (
        <View style={{ marginHorizontal: 4 }}>
          <PackCardTile item={item} cardWidth={cardWidth} cardHeight={cardHeight} handleCardPress={handleCardPress} />
        </View>
      )}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: insets.bottom }}
      testID="pack-card-list"
    />
  );
}
