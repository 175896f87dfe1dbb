/*
 * Lists the owned tickets as cards, with a short guide as the footer. It reads the ticket query
 * its parent has already waited for, so the cards can show at the first render without a loading
 * state here. Pulling down refetches that shared query, and the parent's count follows.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { QLRefreshControl } from '@/components/ui/scroll/refreshControl';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import { ownedTickets } from './drawTicketModel';
import { drawTicketsQuery } from './drawTicketQueries';
import { TicketCard } from './TicketCard';
import { TicketEmpty } from './TicketEmpty';
import { TICKET_RULE_KEYS, TicketGuideLines } from './TicketGuideLines';

/**
 * Puts the guide's opening description before the rules, so that here it becomes a bullet like
 * them.
 */
function TicketGuideSection() {
  const { t } = useTranslation();
  return (
    <View className="mx-4 mt-6 pb-6" style={{ gap: 8 }} testID="draw-ticket-guide-section">
      <Text className="text-caption1-strong text-foreground-neutral-default">{t('photo_card.my_ticket.guide.title')}</Text>
      <TicketGuideLines keys={['photo_card.ticket_guide1.description', ...TICKET_RULE_KEYS]} />
    </View>
  );
}

/** The owned tickets with the guide under them (at the bottom when the list is short); pulling refetches. */
export function OwnedTicketList({ photoPackId }: { photoPackId?: string }) {
  const { t } = useTranslation();
  const { data, refetch } = useQuery(drawTicketsQuery(photoPackId));
  // Kept apart from the query's own fetching state, so a refetch that no pull started does not
  // show the indicator.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed refetch keeps the shown list; the indicator ends either way.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  const tickets = ownedTickets(data);
  // flexGrow on both the content and the footer lets the footer take up the free height of a short
  // list, and flex-end then pushes the guide to the bottom. With a long list there is no free
  // height and the guide simply follows the last card.
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket) => ticket.id}
      renderItem={({ item }) => <TicketCard ticket={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ flexGrow: 1, paddingTop: 16 }}
      ListEmptyComponent={<TicketEmpty text={t('no_available_history.description')} testID="draw-ticket-owned-empty" />}
      ListFooterComponent={<TicketGuideSection />}
      ListFooterComponentStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="draw-ticket-owned-list"
    />
  );
}

/**
 * May stand below its use: the component reads it when it renders, after the module has been
 * evaluated.
 */
const Separator = () => <View style={{ height: 12 }} />;
