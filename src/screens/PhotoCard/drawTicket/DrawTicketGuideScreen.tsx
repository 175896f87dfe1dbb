/*
 * Shows a fixed guide in two parts: a heading with one paragraph, then, below a dividing line, a
 * heading with the ticket rules as bullets. The text comes from translation keys, and the rules
 * come from the same key list that the owned-tickets tab shows, so a rule added to that list
 * appears in both places.
 */
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { TICKET_RULE_KEYS, TicketGuideLines } from './TicketGuideLines';

/** What draw tickets are and which one a draw uses. */
export default function DrawTicketGuideScreen() {
  const { t } = useTranslation();
  // The error boundary sits inside the analytics one, so a render error in the guide is caught
  // below the analytics wrapper and leaves it mounted.
  return (
    <AnalyticsBoundary name="PhotoCardDrawTicketGuide">
      <ErrorBoundary name="PhotoCardDrawTicketGuide">
        <ScrollView className="flex-1 bg-background-neutral-default" testID="draw-ticket-guide">
          <View className="p-4" style={{ gap: 8 }}>
            <Text className="text-heading text-foreground-neutral-default">{t('photo_card.ticket_guide1.title')}</Text>
            <Text className="text-body text-foreground-neutral-secondary">{t('photo_card.ticket_guide1.description')}</Text>
          </View>
          <View className="bg-border-neutral-default" style={{ height: 1 }} />
          <View className="p-4" style={{ gap: 8 }}>
            <Text className="text-heading text-foreground-neutral-default">{t('photo_card.ticket_guide2.title')}</Text>
            <TicketGuideLines keys={TICKET_RULE_KEYS} />
          </View>
        </ScrollView>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
