/*
 * Shows the draw-again button and at most one link under it. Label and disabled state come from
 * the shared label rules, fed with the same status and stage, and the press itself is left to the
 * caller. The card decides the link: its own out link first, otherwise the artist's book unless
 * the card has several artists. Pressing the book link reports the event and then replaces this
 * screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DrawStage, PhotoCardPackStatus } from '../../pack/types';
import { getPhotoCardDrawCompleteButtonLabel, isDrawAgainDisabled, type DrawnPhotoCard } from '../labels';

/**
 * A null drawStage disables the button, while leaving it out does not; isDrawButtonDisabled can
 * only add a reason to disable.
 */
export interface DrawCompleteButtonProps {
  card: DrawnPhotoCard;
  packStatus: PhotoCardPackStatus;
  drawStage?: DrawStage | null;
  isDrawButtonDisabled?: boolean;
  bookLabel?: string;
  onButtonPress?: () => void;
}

/** The analytics path of the book link, by how the card was drawn. */
export function bookLinkBoundary(drawStage: DrawStage | null | undefined, isComplete: boolean): string {
  // The order matters: a free draw is reported as such even when it completed the collection,
  // while any other stage gives way to completeness.
  if (drawStage === 'FREE') return 'PhotoCardDrawComplete/free_draw_remaining';
  if (isComplete) return 'PhotoCardDrawComplete/all_cards_collected';
  if (drawStage === 'TICKET') return 'PhotoCardDrawComplete/ticket_draw';
  // POINT, null and undefined all count as paid, which leaves only AD for the last line.
  if (drawStage !== 'AD') return 'PhotoCardDrawComplete/paid_draw';
  return 'PhotoCardDrawComplete/ad_draw';
}

const LINK = 'text-center text-body-small text-foreground-neutral-secondary underline';

/** The draw-again button and, under it, the card's own link or the artist's card book. */
export function DrawCompleteButton({ card, packStatus, drawStage, isDrawButtonDisabled = false, bookLabel, onButtonPress }: DrawCompleteButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const openPathLink = usePathLink();
  // An undefined stage is left out of the input altogether, so the label follows the pack's status
  // instead of a stage.
  const label = getPhotoCardDrawCompleteButtonLabel(drawStage === undefined ? { card, packStatus, t } : { card, packStatus, drawStage, t });
  const disabled = isDrawAgainDisabled(packStatus, drawStage, isDrawButtonDisabled);

  const openBook = () => {
    // Reported before navigating, while this screen is still in place.
    trackEvent('click_button', {
      screen_name: 'PhotoCardDrawComplete',
      action: 'press',
      element: 'screenlink',
      screen: 'PhotoCardBookDetail',
      artistId: card.artistId,
      boundary: bookLinkBoundary(drawStage, packStatus.collectionInfo.isComplete),
    });
    // Replacing means that going back from the book does not return to the finished draw.
    navigation.dispatch(StackActions.replace('PhotoCardBookDetail', { artistId: card.artistId, catalogId: card.catalogId }));
  };

  return (
    <View className="w-full gap-4">
      <QLButton size="full" label={label} disabled={disabled} onPress={onButtonPress} testID="draw-complete-button" />
      {card.outLink ? (
        <Pressable accessibilityRole="link" onPress={() => void openPathLink(typeof card.outLink?.url === 'string' ? card.outLink.url : '').catch(() => undefined)} testID="draw-complete-out-link">
          <Text className={LINK}>{card.outLink.text}</Text>
        </Pressable>
      ) : !card.isMultiArtist ? (
        <Pressable accessibilityRole="link" onPress={openBook} testID="draw-complete-book-link">
          <Text className={LINK}>{t('photo_card.card_result.card_book_label', { artistName: card.artistName ?? '', bookLabel: bookLabel ?? '' })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
