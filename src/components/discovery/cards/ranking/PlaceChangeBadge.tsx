/*
 * Draws the result of placeBadgeOf and decides nothing about ranks itself. The kind of the badge
 * picks one of four looks, and null draws nothing; pill changes the frame and the colour of the
 * number, not the content.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { cn, Text } from '@/components/ui';

import type { PlaceBadge } from './rankingRules';

/** The badge of a place change: a small tag on the compact row, a pill on the slide face. */
export function PlaceChangeBadge({ badge, pill }: { badge: PlaceBadge; pill?: boolean }) {
  if (!badge) return null;
  const frame = cn('flex-row items-center self-start', pill && 'rounded-full bg-black-600 px-2 py-0.5');
  if (badge.kind === 'label') {
    // The icon is null for a filter other than OVERALL or TRENDING, and the label then stands
    // alone.
    const Icon = badge.icon ? Icons[badge.icon] : null;
    return (
      <View className={frame} style={{ gap: 2 }} testID="ranking-badge-label">
        {Icon ? (
          <View testID={`ranking-badge-icon-${badge.icon}`}>
            <Icon width={16} height={16} />
          </View>
        ) : null}
        <Text className="text-caption1-strong text-white">{badge.label}</Text>
      </View>
    );
  }
  if (badge.kind === 'new') {
    return (
      <View className={frame} testID="ranking-badge-new">
        <Text className="text-caption1-strong text-foreground-brand-default">NEW</Text>
      </View>
    );
  }
  // Just up and down are left here, so change is present. It can be 0: rank 4 without a previous
  // rank gives down with 0, and the zero is printed.
  const up = badge.kind === 'up';
  const Icon = up ? Icons.TriangleUp : Icons.TriangleDown;
  return (
    <View className={frame} style={{ gap: 2 }} testID={up ? 'ranking-badge-up' : 'ranking-badge-down'}>
      <Icon width={14} height={14} fillClassName={up ? 'accent-foreground-brand-default' : 'accent-foreground-interactive-default'} />
      <Text className={cn('text-caption1-strong', pill ? 'text-white' : 'text-foreground-neutral-secondary')}>{String(badge.change)}</Text>
    </View>
  );
}
