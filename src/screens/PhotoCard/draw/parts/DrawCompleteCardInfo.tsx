/*
 * Shows the drawn card's name as a heading and, below it, a translated line naming the pack. A
 * missing pack name is passed to the translation as an empty string, and a missing card name
 * leaves the heading empty.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { DrawnPhotoCard } from '../labels';

/** The drawn card's name and the pack it came from. */
export function DrawCompleteCardInfo({ card }: { card: DrawnPhotoCard }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-1" testID="draw-complete-card-info">
      <Text className="text-center text-title text-foreground-neutral-default" role="heading">
        {card.name}
      </Text>
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('nbl.photo_card.card_result.title', { packName: card.packName ?? '' })}</Text>
    </View>
  );
}
