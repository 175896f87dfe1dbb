/*
 * Lays out the line above a ranking, with the title and optional tooltip on the left and the play
 * link on the right. The tooltip's trigger and panel sit inside one QLTooltip, which connects
 * them, and opening it is reported to analytics.
 */
import { View } from 'react-native';

import { PlaylistButton } from '@/components/discovery/cards/landscape/PlaylistButton';
import { Icons, QLTooltip, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { PathLink } from '@/lib/links/pathLink';

export interface TitleProps {
  title: string;
  /**
   * When absent or empty, both the information icon and its panel are left out, so no trigger
   * opens an empty bubble.
   */
  tooltipTitle?: string;
  href: string;
  /**
   * Added after the heading's own classes; the list uses it for the gap above a second ranking.
   */
  className?: string;
}

/** A ranking's heading: its title, the information bubble, and the play-all link to its first video. */
export function Title({ title, tooltipTitle, href, className }: TitleProps) {
  const { trackEvent } = useAnalytics();
  return (
    <View className={`flex-row items-center justify-between px-4 pb-3 ${className ?? ''}`} testID="ranking-title">
      <QLTooltip>
        <View className="flex-1 flex-row items-center" style={{ gap: 4 }}>
          <Text numberOfLines={1} className="shrink text-heading text-foreground-neutral-default">
            {title}
          </Text>
          {tooltipTitle ? (
            <QLTooltip.Trigger hitSlop={10} accessibilityLabel={tooltipTitle} onPress={() => trackEvent('click_button', { element: 'tooltip', action: 'press' })} testID="ranking-tooltip">
              <Icons.Info width={16} height={16} />
            </QLTooltip.Trigger>
          ) : null}
        </View>
        <QLTooltip.Backdrop />
        {tooltipTitle ? <QLTooltip.Panel color="dark" placement="top-left" title={tooltipTitle} /> : null}
      </QLTooltip>
      <PathLink href={href} testID="ranking-play-all">
        <PlaylistButton />
      </PathLink>
    </View>
  );
}
