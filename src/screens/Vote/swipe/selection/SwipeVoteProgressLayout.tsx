/*
 * Stacks a progress bar above whatever selection view it is given and leaves the counting to its
 * caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProgressBar } from '@/components/ui/progress/ProgressBar';

export interface SwipeVoteProgressLayoutProps {
  currentIndex: number;
  total: number;
  animated?: boolean;
  children?: ReactNode;
}

/** Every swipe vote selection view under the bar of the current candidate. */
export function SwipeVoteProgressLayout({ currentIndex, total, animated = true, children }: SwipeVoteProgressLayoutProps) {
  // With a total of 0 there are no steps to show, so the bar is left out while the children still
  // render.
  return (
    <View className="shrink grow bg-background-neutral-default" testID="swipe-vote-progress-layout">
      {total > 0 ? <ProgressBar currentStep={currentIndex} totalSteps={total} animated={animated} testID="swipe-vote-progress" /> : null}
      {children}
    </View>
  );
}
