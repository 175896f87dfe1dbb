/*
 * Puts a tab bar over two lists, the tickets still owned and the uses made of them. It suspends on
 * the ticket query, counts the owned tickets for the first tab's label and mounts the list of the
 * chosen tab. The owned list reads the same query, so a pull to refresh there also updates the
 * count here.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import { ownedCount, ownedTickets } from './drawTicketModel';
import { drawTicketsQuery } from './drawTicketQueries';
import { OwnedTicketList } from './OwnedTicketList';
import { UsedTicketList } from './UsedTicketList';

type TicketTab = 'owned' | 'used';

/**
 * The underline is absolutely positioned, so selecting a tab does not shift its label.
 */
function TabButton({ selected, onPress, testID, children }: { selected: boolean; onPress: () => void; testID: string; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress} className="h-12 flex-1 items-center justify-center" testID={testID}>
      <Text className={cn('text-body', selected ? 'font-bold text-foreground-neutral-default' : 'text-foreground-neutral-secondary')}>{children}</Text>
      {selected ? <View className="absolute bottom-0 left-0 right-0 bg-foreground-neutral-default" style={{ height: 2 }} /> : null}
    </Pressable>
  );
}

/** The two tabs of the ticket list, owned first; each list keeps its cache when the other is shown. */
export function DrawTicketListContent({ photoPackId }: { photoPackId?: string }) {
  const { t } = useTranslation();
  // Nothing shows before the tickets are there.
  const { data } = useSuspenseQuery(drawTicketsQuery(photoPackId));
  // Local state: leaving the screen and opening it anew starts on the owned tab.
  const [tab, setTab] = useState<TicketTab>('owned');
  const count = ownedCount(ownedTickets(data));
  // Only the chosen list is mounted, so the history is not requested before the used tab is first
  // opened. Its own Suspense keeps the tab bar in place during that first load; without it the
  // boundary above would hide the whole content.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <View accessibilityRole="tablist" className="flex-row border-b border-border-neutral-default">
        <TabButton selected={tab === 'owned'} onPress={() => setTab('owned')} testID="draw-ticket-tab-owned">
          {t('items_available.label')} <Text className="text-foreground-brand-default" testID="draw-ticket-owned-count">{count}</Text>
        </TabButton>
        <TabButton selected={tab === 'used'} onPress={() => setTab('used')} testID="draw-ticket-tab-used">
          {t('items_used.label')}
        </TabButton>
      </View>
      {tab === 'owned' ? (
        <OwnedTicketList photoPackId={photoPackId} />
      ) : (
        <Suspense fallback={<FullScreenIndicator />}>
          <UsedTicketList />
        </Suspense>
      )}
    </View>
  );
}
