/*
 * Draws a strip of shortcut links in one of two forms, chosen by the card's icon type. Both forms
 * take their behaviour from one hook: each shortcut registers its view, scrolling rechecks which
 * of them are visible, and a press is logged before its link opens. The forms differ in layout and
 * in one field of the click event. An item's index in the programme list is its identity
 * throughout, for the React key, the test id and the impression.
 */
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps } from '../../types';
import { useAccurateVisibility, useItemImpression, type MeasurableView } from '../../visibility';
import { pillRows, screenNameOf } from './pickRules';
import type { QuickIconCard, QuickIconProgram } from './pickTypes';

const NEW_BADGE_COLOUR = '#EC2220';

/**
 * `cardId` is the id of the parent card, and with `cardType` it goes into the impression reports.
 */
interface FormProps {
  programs: readonly QuickIconProgram[];
  cardId: string;
  cardType: string;
}

/** The strip both forms share: impressions of each shortcut and the press that logs, then opens. */
function useShortcuts({ cardId, cardType }: { cardId: string; cardType: string }, type: 'icon' | 'text') {
  // The callback that reports an impression; the visibility hook below calls it for an item once
  // that item counts as visible.
  const track = useItemImpression({ cardId, cardType });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ threshold: 0.5, onItemVisible: track, cardId });
  const { boundary, trackEvent } = useAnalytics();
  const openPath = usePathLink();
  // The strip's `scrollEventThrottle` paces the checks; a gate of our own would drop the last event, where the strip rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => checkAllVisibility(event);
  const press = (program: QuickIconProgram) => {
    // A program without a link is logged with an empty path, and that same empty path is handed on
    // to be opened.
    const linkUrl = program.linkUrl ?? '';
    // The forms log different fields: pills send the card's type, tiles send the tracking id of
    // the shortcut pressed. Neither sends both.
    const extra = type === 'icon' ? { cardType } : { boundaryTrackingId: program.trackingId };
    trackEvent('click_button', { screen_name: screenNameOf(boundary), type, action: 'press', element: 'pathlink', path: linkUrl, ...extra });
    void openPath(linkUrl, 'navigate');
  };
  // `registerItem` is meant for a ref callback. The forms pass an inline function, which React
  // calls again on each render, first with null and then with the view, so it has to accept null.
  return { registerItem, onScroll, press };
}

/**
 * The scrolling frame of both forms. `gap` spaces the direct children only: the pill form has a
 * single child and passes 0, spacing its rows and pills itself.
 */
function Strip({ onScroll, children, gap }: { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; children: React.ReactNode; gap: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 20, gap }}>
      {children}
    </ScrollView>
  );
}

/**
 * Pills in rows laid out by `pillRows`, all inside one scroll view, so the rows move together.
 * Five programs make a row of three and a row of two.
 */
export function IconQuickIcon({ programs, cardId, cardType }: FormProps) {
  // `index` below is the one `pillRows` returns, which runs on across the rows: the first pill of
  // the second row of five has index 3, not 0. Using the place within a row would register two
  // pills under one index.
  const { registerItem, onScroll, press } = useShortcuts({ cardId, cardType }, 'icon');
  return (
    <Strip onScroll={onScroll} gap={0}>
      <View style={{ gap: 6 }} testID="quick-icon-pills">
        {pillRows(programs).map((row, rowIndex) => (
          <View key={rowIndex} className="flex-row" style={{ gap: 4 }} testID="quick-icon-row">
            {row.map(({ item, index }) => (
              <Pressable
                key={index}
                ref={(view) => registerItem(index, view as MeasurableView | null, item.trackingId)}
                accessibilityRole="link"
                onPress={() => press(item)}
                className="flex-row items-center gap-1.5 rounded-full border border-border-neutral-secondary py-1 pl-1 pr-3"
                testID={`quick-icon-${index}`}
              >
                <CdnImage url={item.thumbnailUrl ?? ''} width={32} height={32} style={{ borderRadius: 16 }} />
                <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default" style={{ maxWidth: 200 }}>
                  {item.name ?? ''}
                </Text>
                {item.isNew ? (
                  <View testID="quick-icon-new">
                    <Icons.NewBadge width={14} height={14} fill={NEW_BADGE_COLOUR} />
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </Strip>
  );
}

/**
 * Tiles in a single row, each 66 px wide with a 66 px square picture. The name has no line limit,
 * so a long one wraps and makes the strip taller.
 */
export function TextQuickIcon({ programs, cardId, cardType }: FormProps) {
  const { registerItem, onScroll, press } = useShortcuts({ cardId, cardType }, 'text');
  return (
    <Strip onScroll={onScroll} gap={6}>
      {programs.map((item, index) => (
        <Pressable
          key={index}
          ref={(view) => registerItem(index, view as MeasurableView | null, item.trackingId)}
          accessibilityRole="link"
          onPress={() => press(item)}
          style={{ width: 66 }}
          testID={`quick-icon-${index}`}
        >
          <View className="overflow-hidden rounded-lg border border-border-neutral-secondary" style={{ width: 66, height: 66 }}>
            <CdnImage url={item.thumbnailUrl ?? ''} width={66} height={66} />
            {item.isNew ? (
              <View className="absolute" style={{ top: 4, left: 4 }} testID="quick-icon-new">
                <Icons.NewBadge width={14} height={14} fill={NEW_BADGE_COLOUR} />
              </View>
            ) : null}
          </View>
          <Text className="mt-1 text-center text-caption1 text-foreground-neutral-default">{item.name ?? ''}</Text>
        </Pressable>
      ))}
    </Strip>
  );
}

/** A strip of shortcut links: pills with a round thumbnail, or square tiles for the "TEXT" kind. */
export function QuickIcon({ card, parentCardId, cardType }: DiscoveryCardProps<QuickIconCard>) {
  const programs = card.programs ?? [];
  // Any icon type other than exactly "TEXT", a missing one included, gives pills. The forms are
  // separate components, so a change of type mounts the strip anew, with fresh registrations.
  const Form = card.iconType === 'TEXT' ? TextQuickIcon : IconQuickIcon;
  return (
    <View testID="card-quick-icon">
      <Form programs={programs} cardId={parentCardId} cardType={cardType} />
    </View>
  );
}
