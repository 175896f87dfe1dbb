/*
 * Builds the participants screen's tabs: the participants, as one list or as all groups, and a
 * ranking tab where wanted. RankingAwareParticipantTabs reads the rankings first and then renders
 * ParticipantTabs with the decision made; a caller that already knows there are none uses
 * ParticipantTabs directly. ParticipantTabs also sets the header title, from the list's name or
 * from a translation when no list is given.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useSuspenseQueries } from '@tanstack/react-query';
import { Suspense, useLayoutEffect, useState, type ReactNode } from 'react';

import { getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors';
import { ParticipantGrid } from '@/components/showHub/participants';
import { MediaEventRankingList, rankingQueries } from '@/components/showHub/ranking/MediaEventRankingList';
import { hasRankingEntries } from '@/components/showHub/ranking/rankingEntries';
import { FullScreenIndicator, QLTab } from '@/components/ui';
import { useTranslation } from '@/locales';

import { ParticipantGroupsList } from './ParticipantGroupsList';
import { participantDetailHref, startingTab } from './participantsRules';

export interface RankingExistence {
  hasFilter?: boolean;
  leftTabString?: string;
  rightTabString?: string;
}

export interface ParticipantTabsProps {
  pageId: string;
  listId?: string;
  initialTab: number;
  mediaEventId: string;
  labels: RankingExistence;
  showRanking: boolean;
}

/**
 * Gives a tab its own loading and error state, so one that waits or fails leaves the other tab and
 * the tab bar in place. The boundary sits outside Suspense and so also catches what the content
 * throws after loading.
 */
function TabBody({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="MediaEventParticipantsV2">
      <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function ParticipantsTab({ pageId, listId, mediaEventId }: { pageId: string; listId?: string; mediaEventId: string }) {
  const navigation = useNavigation();
  // Without a list, the groups supply their own listId on a press; with one, the grid below passes
  // on the listId of the route.
  if (!listId) return <ParticipantGroupsList pageId={pageId} mediaEventId={mediaEventId} />;
  return (
    <ParticipantGrid.List
      mediaEventId={mediaEventId}
      listId={listId}
      renderItem={({ item, numColumns, loading }) => (
        <ParticipantGrid.ListItem
          item={item}
          numColumns={numColumns}
          loading={loading}
          onPress={(participant) => navigation.navigate('MediaEventParticipantDetailV2', { pageId, listId, participantId: participant.id })}
        />
      )}
    />
  );
}

/** The participants and, when there are rankings, the ranking tab. */
export function ParticipantTabs({ pageId, listId, initialTab, mediaEventId, labels, showRanking }: ParticipantTabsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Worked out once on mount: a later change of initialTab or showRanking doesn't move the user to
  // another tab.
  const [activeTab, setActiveTab] = useState(() => startingTab(initialTab, showRanking));
  // The list's own read (its cache entry), without waiting: a screen opened on the ranking tab mounts
  // the list only when its tab is first shown, and its header would stay untitled until then.
  const list = useQuery({
    ...getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions<{ listName?: string }>(mediaEventId, { listId: listId ?? '' }),
    enabled: !!listId,
  });
  const listLoaded = list.isSuccess;
  const listName = list.data?.listName;
  // A layout effect sets the title before the screen is painted. While a list is still loading the
  // title is left alone; a loaded list without a name sets it to an empty string.
  useLayoutEffect(() => {
    if (!listId) navigation.setOptions({ title: t('media_event.participants.title') });
    else if (listLoaded) navigation.setOptions({ title: listName ?? '' });
  }, [navigation, listId, listName, listLoaded, t]);

  return (
    <QLTab.Tabs initialTab={activeTab} onTabChange={setActiveTab} renderTabBar={showRanking ? () => <QLTab.TabBar full /> : undefined}>
      <QLTab.Tab name="participants" label={labels.leftTabString ?? ''} lazy>
        <TabBody>
          <ParticipantsTab pageId={pageId} listId={listId} mediaEventId={mediaEventId} />
        </TabBody>
      </QLTab.Tab>
      {showRanking ? (
        <QLTab.Tab name="ranking" label={labels.rightTabString ?? ''} lazy>
          <TabBody>
            <MediaEventRankingList mediaEventId={mediaEventId} createParticipantDetailHref={(participantId) => participantDetailHref(pageId, participantId, listId)} />
          </TabBody>
        </QLTab.Tab>
      ) : null}
    </QLTab.Tabs>
  );
}

/** Shows the ranking tab only when either ranking has an entry; the two reads are the ranking list's own. */
export function RankingAwareParticipantTabs(props: Omit<ParticipantTabsProps, 'showRanking'>) {
  // Suspends until both rankings have answered, so ParticipantTabs mounts with the final
  // showRanking and picks its starting tab from that. The order of the pair follows
  // rankingQueries, and a null answer is passed on as undefined.
  const [total, global] = useSuspenseQueries({ queries: rankingQueries(props.mediaEventId) });
  return <ParticipantTabs {...props} showRanking={hasRankingEntries(total?.data ?? undefined, global?.data ?? undefined)} />;
}
