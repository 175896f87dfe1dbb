/*
 * Shows the stored recent words as rows, or a message when there are none, with an ad banner above
 * either one. The list comes from useRecentSearchKeywords, which re-reads storage after a removal
 * or a clear, so this component keeps no copy and needs no refresh of its own. Tapping a row
 * starts a search through useRunSearch and then logs the tap; deleting goes straight to the
 * storage hook.
 */
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AdBanner } from '@/components/ads/AdBanner';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { QLTextButton, Text } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { SearchScroll } from '../components/SearchScroll';
import { useRunSearch } from '../useRunSearch';
import { SearchItem } from './SearchItem';
import { useRecentSearchKeywords } from './useRecentSearchKeywords';

/** The body of an empty bar: the words searched before on this device. */
export function RecentSearch() {
  const { t } = useTranslation();
  // Parsing removes duplicates, so a word can serve as its row's React key. Stable keys also let
  // the remaining rows keep their identity when one is removed: from ['a', 'b'], deleting 'a'
  // unmounts that row alone and 'b' slides up.
  const { recentSearchKeywords, removeRecentSearchKeyword, clearAll } = useRecentSearchKeywords();
  const runSearch = useRunSearch();
  return (
    <Animated.View className="flex-1" entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
      <SearchScroll testID="recent-search">
        <AdBanner bannerType="ID" id={QVEX_AD_ID.search_before.id} />
        {recentSearchKeywords.length > 0 ? (
          <>
            <View className="flex-row items-center justify-between px-4 pb-2 pt-4">
              <Text className="text-body-strong text-foreground-neutral-default" role="heading">
                {t('search.recent_search.title')}
              </Text>
              <QLTextButton size="sm" variant="secondary" label={t('search.recent_search.clear_all')} hitSlop={4} onPress={clearAll} testID="recent-search-clear-all" />
            </View>
            {recentSearchKeywords.map((keyword) => (
              <SearchItem
                key={keyword}
                keyword={keyword}
                onPress={(word) => {
                  // 'recent_search' tells the search where it was started from, the same source
                  // value the store's search function takes.
                  runSearch(word, 'recent_search');
                  trackEvent('search__click_recent_search_keyword', { keyword: word });
                }}
                onDelete={removeRecentSearchKeyword}
              />
            ))}
          </>
        ) : (
          <View className="items-center justify-center" style={{ paddingVertical: 120 }}>
            <Text className="text-center text-body text-foreground-neutral-secondary">{t('search.recent_search.empty_message')}</Text>
          </View>
        )}
      </SearchScroll>
    </Animated.View>
  );
}
