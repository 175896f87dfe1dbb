/*
 * Holds the two parts of a ranking card that can lead to the full list: the heading and the button
 * below the grid. The heading goes through PathLink by itself, while the button leaves opening to
 * the caller's onPress and just hands on the analytics parameters.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLButton, Text } from '@/components/ui';
import type { EventParams } from '@/lib/analytics';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { splitRankingTitle } from './rankingRules';

/** The ranking's heading; runs in double braces show in the brand colour. With a link the row opens it. */
export function RankingTitle({ url, title }: { url?: string; title?: string }) {
  // Built once for both branches below. "Top {{10}}" becomes a plain "Top " and a highlighted
  // "10"; the index serves as key because the runs have no identity beyond their order.
  const heading = (
    <Text className="flex-1 text-heading text-foreground-neutral-default" testID="ranking-title">
      {splitRankingTitle(title).map((run, index) =>
        run.highlight ? (
          <Text key={index} className="text-foreground-brand-default" testID="ranking-title-highlight">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
  // An empty url counts as no link too.
  if (!url) {
    return (
      <View className="flex-row items-center px-4" style={{ minHeight: 32 }}>
        {heading}
      </View>
    );
  }
  return (
    <PathLink href={url} className="flex-row items-center px-4" style={{ minHeight: 32 }} testID="ranking-title-link">
      {heading}
      <Icons.ChevronRight width={20} height={20} />
    </PathLink>
  );
}

/** The outlined button under the grid that opens the whole ranking. */
export function RankingListFooter({ onPress, analyticsParams }: { onPress: () => void; analyticsParams?: EventParams }) {
  const { t } = useTranslation();
  return (
    <View className="px-4 pt-2">
      <QLButton size="full" variant="secondary" label={t('ranking.check_ranking.button')} onPress={onPress} analyticsParams={analyticsParams} testID="ranking-list-footer" />
    </View>
  );
}
