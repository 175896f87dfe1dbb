/*
 * Draws the floating button block from its props alone: it holds no state and hands presses
 * straight to the caller. The signed-in controls and the guest view share it, and a guest passes
 * only a label and a press handler.
 */
import { View } from 'react-native';

import { ButtonGradient, QLButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import type { EventParams } from '@/lib/analytics';

import { VotePrivacyNotice } from '../../overview/VotePrivacyNotice';

export interface PointVoteV2FloatingCTAProps {
  label: string;
  disabled?: boolean;
  isLoading?: boolean;
  analyticsParams?: EventParams;
  onPress: () => void;
}

/** The button pinned to the bottom of the selection, over a fade, with the privacy line under it. */
export function PointVoteV2FloatingCTA({ label, disabled = false, isLoading = false, analyticsParams, onPress }: PointVoteV2FloatingCTAProps) {
  // The 16 is added to the hook's value, so the privacy line keeps a gap even at 0.
  const bottom = useSafeAreaBottomWithMinValue(0);
  return (
    <View className="absolute bottom-0 left-0 right-0 gap-3 bg-background-neutral-default px-4 pt-2" style={{ paddingBottom: bottom + 16 }} testID="point-vote-floating-cta">
      <ButtonGradient height={80} />
      <QLButton size="full" label={label} disabled={disabled} isLoading={isLoading} analyticsParams={analyticsParams} onPress={onPress} testID="point-vote-cta-button" />
      <VotePrivacyNotice />
    </View>
  );
}
