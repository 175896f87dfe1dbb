/*
 * Turns a list of translation keys into bullet lines, and holds the keys of the ticket rules that
 * the guide screen and the owned list share. A key also serves as its line's React key, so it must
 * not occur twice in one list.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** Bullet lines of the ticket guide. */
export function TicketGuideLines({ keys }: { keys: readonly string[] }) {
  const { t } = useTranslation();
  return (
    <View style={{ gap: 4 }}>
      {keys.map((key) => (
        <View key={key} className="flex-row" style={{ gap: 6 }}>
          <Text className="text-caption1 text-foreground-neutral-secondary">•</Text>
          <Text className="flex-1 text-caption1 text-foreground-neutral-secondary">{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The order here is the order on screen.
 */
export const TICKET_RULE_KEYS = ['photo_card.ticket_guide2_1.description', 'photo_card.ticket_guide2_2.description'] as const;
