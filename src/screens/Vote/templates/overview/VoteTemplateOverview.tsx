/*
 * Fits a templated vote's first screen into the shared carousel guide. The caller supplies images,
 * labels and callbacks; this adds the status badge as an overlay, the privacy notice and fixed
 * layout values, and keeps no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import CarouselGuide from '@/components/carouselGuide/CarouselGuide';
import { Text } from '@/components/ui';

import { VotePrivacyNotice } from './VotePrivacyNotice';

export interface VoteTemplateOverviewProps {
  entryImageUrls?: readonly string[] | null;
  buttonLabel: string;
  buttonDisabled?: boolean;
  onPressButton: () => void;
  statusBadgeLabel?: string;
  bottomAccessory?: ReactNode;
  slideImpressionAnalyticsParams: { card_type: string; voteId?: string | number };
  onPrivacyPress?: () => void;
}

/**
 * Kept outside the component so that the button receives the same object on every render; its type
 * is sent with the button's click event.
 */
const START_PARAMS = { type: 'start' } as const;

/** A templated vote's first screen: its guide images with the status badge, the start button and the privacy line. */
export function VoteTemplateOverview({
  entryImageUrls,
  buttonLabel,
  buttonDisabled = false,
  onPressButton,
  statusBadgeLabel,
  bottomAccessory,
  slideImpressionAnalyticsParams,
  onPrivacyPress,
}: VoteTemplateOverviewProps) {
  // An absent or empty label gives no badge. With pointerEvents set to none, touches on the badge
  // pass through to the slides beneath.
  const badge = statusBadgeLabel ? (
    <View pointerEvents="none" className="absolute right-4 top-4 rounded bg-background-neutral-selected px-2 py-1" testID="vote-template-status-badge">
      <Text className="text-caption1-strong text-foreground-neutral-on-accent">{statusBadgeLabel}</Text>
    </View>
  ) : null;
  // Null or missing images become an empty list.
  return (
    <CarouselGuide
      data={entryImageUrls ?? []}
      overlay={badge}
      buttonLabel={buttonLabel}
      buttonDisabled={buttonDisabled}
      onPressButton={onPressButton}
      buttonAnalyticsParams={START_PARAMS}
      slideImpressionAnalyticsParams={slideImpressionAnalyticsParams}
      showPrivacyLink
      privacyNotice={<VotePrivacyNotice onPrivacyPress={onPrivacyPress} />}
      pageIndicatorClassName="bottom-10"
      carouselBottomOverlap={18}
      bottomAccessory={bottomAccessory}
    />
  );
}
