import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SwipeVoteEmptyCardProps {
  width: number;
  height: number;
  children?: ReactNode;
}

/** The card left when the stack has run out: grey, rounded, its children centred. */
export function SwipeVoteEmptyCard({ width, height, children }: SwipeVoteEmptyCardProps) {
  return (
    <View style={{ width, height }} className="items-center justify-center overflow-hidden rounded-3xl bg-background-neutral-disabled" testID="swipe-vote-empty-card">
      {children}
    </View>
  );
}
