/*
 * Lets the user choose how many votes to cast at once and shows whether the balance covers them.
 * The limits and the opening count are derived from the props on each draw, while the chosen count
 * is local state. Opening, the two end buttons and the stepper all set it through one function,
 * which also tells the caller. Submitting dismisses the sheet and then hands over the count; the
 * caller does the actual voting.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import type { EventParams } from '@/lib/analytics';
import { formatNumberWithCommas } from '@/lib/format';

import { SheetFrame, type VoteSheetHandle } from '../../components/sheet/SheetFrame';
import { useSheetVisibility } from '../../components/sheet/useSheetVisibility';
import { Stepper } from '../../components/sheet/Stepper';
import { VotePrivacyNotice } from '../overview/VotePrivacyNotice';
import { clampVoteCount, missingPoints, votePointUsage } from './votePointUsage';

export interface VotePointUsageLabels {
  min: string;
  max: string;
  myPoint: string;
  submit: (count: number) => string;
  chargeNeeded: (missing: number) => string;
}

export interface VotePointUsageBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Price of one vote in points; at 0 the vote is free and no balance counts as short.
   */
  pointAmount: number;
  myPoint: number;
  renderTitle: (count: number) => ReactNode;
  labels: VotePointUsageLabels;
  initialVoteCount?: number;
  maxVoteCount?: number;
  isSubmitting?: boolean;
  submitAnalyticsParams?: EventParams;
  /**
   * Called for the count set on opening as well as for the user's own changes.
   */
  onVoteCountChange?: (count: number) => void;
  onSubmit: (count: number) => void;
}

/** How many votes to cast at once at a price in points; every opening starts from the initial count. */
export function VotePointUsageBottomSheet(props: VotePointUsageBottomSheetProps) {
  const { visible, onClose, pointAmount, myPoint, initialVoteCount, maxVoteCount } = props;
  const sheet = useRef<VoteSheetHandle>(null);
  // Two different limits: with 25 points at 10 each the max button goes to 2, yet the stepper may
  // go on to 3, so the user can see how many points are missing.
  const { upperBound, maxTarget, initialCount } = votePointUsage({ myPoint, pointAmount, initialVoteCount, maxVoteCount });
  const [count, setCount] = useState(initialCount);
  // The caller hears each count through the callback of the latest draw.
  const latest = useRef(props);
  // Refreshed during each draw, so a handler created in an earlier draw still reaches the newest
  // callbacks and submitting flag.
  latest.current = props;
  const change = (next: number) => {
    setCount(next);
    latest.current.onVoteCountChange?.(next);
  };

  useSheetVisibility(sheet, visible);
  useEffect(() => {
    // Runs on mount as well when the sheet starts visible. A change of balance, price or limit
    // that moves the initial count while the sheet is open discards the user's choice; a change
    // that leaves it equal does not.
    if (visible) change(initialCount);
    // Reset on each showing and whenever the initial count moves while shown.
  }, [visible, initialCount]);

  // A cost equal to the balance is still affordable: 2 × 10 against 20 passes, 3 × 10 against 25
  // does not.
  const short = pointAmount > 0 && count * pointAmount > myPoint;
  const submit = () => {
    // Repeats the button's own conditions, so a press that still gets through neither closes the
    // sheet nor submits.
    if (short || latest.current.isSubmitting) return;
    sheet.current?.dismiss();
    latest.current.onSubmit(count);
  };
  return (
    <SheetFrame ref={sheet} onClose={onClose} testID="vote-point-usage-sheet">
      <View className="gap-3 px-5 pt-6">
        {props.renderTitle(count)}
        <View className="flex-row items-center gap-3">
          <QLButton variant="secondary" size="lg" label={props.labels.min} disabled={count <= 1} onPress={() => change(clampVoteCount(1, upperBound))} testID="vote-point-usage-min" />
          <Stepper initialValue={count} value={count} min={1} max={upperBound} iconSize={24} onChange={(next) => change(clampVoteCount(next, upperBound))} className="h-11 flex-1 border border-border-neutral-default" />
          <QLButton variant="secondary" size="lg" label={props.labels.max} disabled={count === maxTarget} onPress={() => change(maxTarget)} testID="vote-point-usage-max" />
        </View>
        <View>
          <View
            className={`flex-row items-center justify-between rounded-lg border px-4 py-3 ${short ? 'border-border-danger-default bg-background-danger-secondary' : 'border-transparent bg-background-neutral-secondary'}`}
            testID={short ? 'vote-point-usage-balance-short' : 'vote-point-usage-balance'}
          >
            <Text className="text-body-small text-foreground-neutral-secondary">{props.labels.myPoint}</Text>
            <Text className="text-body-small-strong text-foreground-neutral-default">{formatNumberWithCommas(myPoint)}</Text>
          </View>
          {short ? (
            <Text className="mt-1 text-right text-caption1 text-foreground-danger-default" testID="vote-point-usage-missing">
              {props.labels.chargeNeeded(missingPoints(count, pointAmount, myPoint))}
            </Text>
          ) : null}
        </View>
        <QLButton
          size="full"
          className="mt-1 h-[50px]"
          label={props.labels.submit(count)}
          disabled={short}
          isLoading={props.isSubmitting}
          analyticsParams={props.submitAnalyticsParams}
          onPress={submit}
          testID="vote-point-usage-submit"
        />
        <VotePrivacyNotice />
      </View>
    </SheetFrame>
  );
}
