import { QueryErrorResetBoundary, useQueryErrorResetBoundary, useSuspenseQuery, type UseSuspenseQueryOptions } from '@tanstack/react-query';
import { Suspense, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { getGuestVotesByVoteIdGuideV1QueryOptions } from '@/api/queries/vote';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, Icon, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface VoteGuide {
  headerTitle?: string;
  title?: string;
  description?: string;
  options?: { title?: string; description?: string }[];
  instructions?: string;
}

/** A read of a guide document: the query options of one of the generated guide reads. */
type GuideQuery = { queryKey: readonly unknown[] };

/** The guide page's error: no retry here, the user goes back. */
export function ErrorView() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background-neutral-default px-8" testID="vote-guide-error">
      <Icon name="ChatCircle" width={48} height={48} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-body text-foreground-neutral-tertiary">{t('raffle.guide.error.title')}</Text>
    </View>
  );
}

function GuideBody({ query }: { query: GuideQuery }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { data } = useSuspenseQuery(query as UseSuspenseQueryOptions<VoteGuide, Error, VoteGuide, readonly unknown[]>);
  // A document without its list of points is no guide: the boundary logs it and shows the error view.
  if (!Array.isArray(data?.options)) throw new Error('The guide document has no list of points');
  const options = data.options;
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" showsVerticalScrollIndicator={false} testID="vote-guide">
      <View className="gap-5 px-5 pt-5">
        <View>
          {data.headerTitle ? <Text className="text-body-small text-foreground-neutral-secondary">{data.headerTitle}</Text> : null}
          {data.title ? (
            <Text className="text-hero-title text-foreground-neutral-default" role="heading">
              {data.title}
            </Text>
          ) : null}
        </View>
        {data.description ? <Text className="text-body-small text-foreground-neutral-secondary">{data.description}</Text> : null}
        {data.description && options.length > 0 ? <View className="h-px w-full bg-border-neutral-default" testID="vote-guide-divider" /> : null}
        <View className="gap-3 pb-10" testID="vote-guide-options">
          {options.map((option, index) => (
            <View key={index} className="flex-row gap-2">
              <Text className="text-body-small-strong text-foreground-neutral-default">{`· ${option.title ?? ''}`}</Text>
              <Text className="min-w-0 flex-1 text-body-small text-foreground-neutral-secondary">{option.description ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
      {data.instructions ? (
        <View className="gap-2 bg-background-neutral-secondary px-5 pt-5" style={{ paddingBottom: bottom + 56 }} testID="vote-guide-notes">
          <Text className="text-body-small-strong text-foreground-neutral-default">{t('ShopVodScreen.GuideLines.Notice')}</Text>
          <Text className="text-footnote text-foreground-neutral-secondary">{data.instructions}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A failed read stays cached as an error, and a suspense read throws that error again without asking. Each opening
 * of the page clears it once, so the page asks again.
 */
function ReadAfresh({ children }: { children: ReactNode }) {
  const { reset } = useQueryErrorResetBoundary();
  useState(reset);
  return children;
}

/**
 * The guide page of a vote, raffle or support: the vote service's guide of
 * `voteId` unless another guide read is given. A failed read, or a document
 * without its points, shows `ErrorView`.
 */
export function VoteCommonGuide({ voteId, guideQuery }: { voteId: string | number; guideQuery?: GuideQuery }) {
  const query: GuideQuery = guideQuery ?? getGuestVotesByVoteIdGuideV1QueryOptions<VoteGuide>(voteId, {});
  return (
    <QueryErrorResetBoundary>
      <ReadAfresh>
        <ErrorBoundary name="VoteCommonGuide" fallback={<ErrorView />}>
          <Suspense fallback={<FullScreenIndicator />}>
            <GuideBody query={query} />
          </Suspense>
        </ErrorBoundary>
      </ReadAfresh>
    </QueryErrorResetBoundary>
  );
}
