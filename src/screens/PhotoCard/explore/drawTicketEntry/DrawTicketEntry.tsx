/*
 * Draws the pill with the draw icon and the ticket count, and passes presses to its caller. The
 * count alone decides the width and whether the pill has the ringed or the plain look; highlighted
 * adds a glow and changes the testID.
 */
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import { drawTicketEntryWidth } from './drawTicketEntryDisplay';

/**
 * The gradient's radius is half of this, 14, and the inner face uses a fixed 13, so changing the
 * height means changing that 13 as well.
 */
const HEIGHT = 28;
const RING = ['#FF3882', '#FF47F2'] as const;
const GLOW = { boxShadow: '0px 0px 17px 0px #FF3881' };

export interface DrawTicketEntryProps {
  ticketCount: number;
  highlighted?: boolean;
  onPress: () => void;
}

/** The pill with the draw icon and the ticket count; a gradient ring while tickets are held. */
export function DrawTicketEntry({ ticketCount, highlighted = false, onPress }: DrawTicketEntryProps) {
  const { t } = useTranslation();
  const width = drawTicketEntryWidth(ticketCount);
  // Zero tickets give a plain border. Above zero the gradient fills the pill and a face 2 px
  // smaller in both directions covers its middle, leaving a 1 px ring: for 12 tickets the pill is
  // 53 by 28 and the face 51 by 26. The face has no offsets, so the Pressable's centring is what
  // keeps the ring even.
  const held = ticketCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('dovekin.draw_ticket_entry.accessibility_label', { count: ticketCount })}
      onPress={onPress}
      className={cn('items-center justify-center overflow-visible rounded-full', !held && 'border border-border-neutral-secondary bg-background-neutral-default')}
      style={[{ width, height: HEIGHT }, highlighted ? GLOW : null]}
      testID={highlighted ? 'draw-ticket-entry-highlighted' : 'draw-ticket-entry'}
    >
      {held ? (
        <>
          <LinearGradient colors={RING} start={{ x: 0.05, y: 0.95 }} end={{ x: 0.96, y: 0.04 }} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: HEIGHT / 2 }} />
          <View className="absolute bg-background-neutral-default" style={{ width: width - 2, height: HEIGHT - 2, borderRadius: 13 }} />
        </>
      ) : null}
      <View className="flex-row items-center" style={{ gap: 2 }} pointerEvents="none">
        <Icons.Dovekdraw width={18} height={18} />
        <Text numberOfLines={1} className={cn('text-caption1-strong', held ? 'text-foreground-neutral-default' : 'text-foreground-neutral-secondary')} testID="draw-ticket-entry-count">
          {String(ticketCount)}
        </Text>
      </View>
    </Pressable>
  );
}
