/*
 * Loads one support's record and maps its status to what the page shows. The page is a list of at
 * most two rows: the information, and a content row that is either the running or the ended view
 * around the same option list. The header stays above the list and the disabled button bar below
 * it, so neither scrolls. The caller must provide a Suspense boundary, as the first render
 * suspends until the record arrives.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useTranslation } from '@/locales';

import { SupportCTA } from '../info/SupportCTA';
import { SupportInfo } from '../info/SupportInfo';
import { SupportOptionList } from '../options/SupportOptionList';
import { useDisabledSupportOptionCleanup } from '../storage/prevSupportRequest';
import type { SupportStatus } from '../types';
import { EndedSupportView } from './EndedSupportView';
import { Header } from './Header';
import { InProgressSupportView } from './InProgressSupportView';
import { supportRecordQueryOptions } from './supportRecordQuery';

type Item = 'info' | 'content';

/** One support: its information, the countdown and total, the previous choice, the options, the result once ended. Suspends for the record. */
export function SupportDetail({ supportId }: { supportId: string }) {
  const { t } = useTranslation();
  const { data: support } = useSuspenseQuery(supportRecordQueryOptions(supportId));
  const status = support.status;
  // The status comes from the server and may be a value this page does not know; then the content
  // row is left out, and only the information remains.
  const known = status === 'BEFORE' || status === 'PROGRESS' || status === 'ENDED';
  const items = useMemo<Item[]>(() => (known ? ['info', 'content'] : ['info']), [known]);
  const { cleanupDisabledOptions } = useDisabledSupportOptionCleanup({ supportId, status: status as SupportStatus | undefined, options: support.options });
  // Runs after the render has been committed, and again whenever the hook returns a new callback,
  // so stored choices are not changed while rendering.
  useEffect(() => cleanupDisabledOptions(), [cleanupDisabledOptions]);

  // Built once and handed as children to whichever stage view is drawn, so both show the options
  // from the same props.
  const list = (
    <SupportOptionList
      supportId={supportId}
      status={status}
      options={support.options}
      lastUpdatedAt={support.lastUpdatedAt}
      timezone={support.timezone}
      timezoneCode={support.timezoneCode}
    />
  );
  // Made anew on each render on purpose of freshness: items keeps its identity while the status
  // stays known, so the new function is what makes FlatList redraw its rows with a refetched
  // record.
  const renderItem = ({ item }: { item: Item }) => {
    if (item === 'info') return <SupportInfo {...support} />;
    // A content row exists only for a known status, so what falls through to the view below is
    // BEFORE or PROGRESS.
    if (status === 'ENDED') return <EndedSupportView supportId={supportId} instructions={support.instructions} resultContent={support.resultContent} totalAmount={support.totalAmount}>{list}</EndedSupportView>;
    return (
      <View className="mt-4">
        <InProgressSupportView
          supportId={supportId}
          status={status}
          supportStartAt={support.supportStartAt}
          supportEndAt={support.supportEndAt}
          isTimerVisible={support.isTimerVisible}
          isTotalAmountVisible={support.isTotalAmountVisible}
          instructions={support.instructions}
          totalAmount={support.totalAmount}
        >
          {list}
        </InProgressSupportView>
      </View>
    );
  };
  return (
    <View className="flex-1 bg-background-neutral-default" testID="support-detail">
      <Header supportId={supportId} isShareable={support.isShareable} hasGuide={support.hasGuide} />
      <FlatList
        className="flex-1"
        data={items}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
      />
      {status === 'BEFORE' ? <SupportCTA buttonProps={{ label: t('vote.status.scheduled'), disabled: true }} /> : null}
    </View>
  );
}
