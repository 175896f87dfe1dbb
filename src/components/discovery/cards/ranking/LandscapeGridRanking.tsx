/*
 * Draws a heading, a short column of ranked videos and, when the card carries a link, a button to
 * the whole ranking. gridItems cuts the list to three with a link or five without, and
 * RankingVideoItem draws each entry by its index. Card visibility, screen focus and app activity
 * are joined into one flag, which goes through useDelayedActive and reaches the first item alone.
 */
import { View } from 'react-native';

import { usePathLink } from '@/lib/links/pathLink';

import { useAppActive } from '../../shared/useAppActive';
import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardV2Props } from '../../v2/types';
import { useCardVisibility } from '../../visibility';
import { gridItems } from './rankingRules';
import type { RankingCard } from './rankingTypes';
import { RankingListFooter, RankingTitle } from './RankingTitle';
import { RankingVideoItem } from './RankingVideoItem';
import { useDelayedActive } from './useDelayedActive';

/** A titled ranking column: first place at full width with its preview, the next ones as rows. */
export function LandscapeGridRanking({ card }: DiscoveryCardV2Props<RankingCard>) {
  const openPath = usePathLink();
  const visible = useCardVisibility(card.id);
  const focused = useScreenFocus();
  const appActive = useAppActive();
  const delayedActive = useDelayedActive(visible && focused && appActive);
  const items = gridItems(card);
  const url = card.link?.url;
  // Comes after the hooks, since React needs them to run in the same order on each render. An
  // empty or missing list draws nothing, not even the heading.
  if (items.length === 0) return null;
  const filter = card.filterType;
  return (
    <View className="py-3" style={{ gap: 8 }} testID="card-landscape-grid-ranking">
      <RankingTitle title={card.title} url={url} />
      <View>
        {items.map((item, index) => (
          <RankingVideoItem
            key={`${item.videoId}-${index}`}
            item={item}
            index={index}
            isFullVideo={index === 0}
            isActive={index === 0 ? delayedActive : false}
            topRankLabel={index === 0 ? card.topRankLabel : undefined}
            filter={filter}
          />
        ))}
      </View>
      {url ? (
        <RankingListFooter
          analyticsParams={{ element: 'pathlink', button_name: 'view_more_top_ranking', type: 'view_more_top_ranking', path: url }}
          onPress={() => void openPath(url)}
        />
      ) : null}
    </View>
  );
}
