/*
 * Reads the show's missions and lays out the card: heading, info button with its bottom sheet,
 * balance for signed-in users, and the mission rows. One ref, created here, goes both to the rows,
 * where the ad attempt uses it, and to the focus check, which does not read the list while an
 * attempt runs. The hooks run on whatever page the card is placed, and the display type is tested
 * after them.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '@/components/discovery/types';
import { QLBottomSheetModal, Text, type BottomSheetModalHandle } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';

import { MyZivoPointSection } from '../MyZivoPointSection';
import { Missions } from './Missions';
import { talverraMissionsQueryOptions } from './talverraMissionQueries';
import { pointMissionsOf, TALVERRA_DISPLAY_TYPE } from './talverraMissionRules';
import { useMissionFocusCheck } from './useMissionFocusCheck';

export interface TalverraMissionListCard extends DiscoveryCardV1 {
  title?: string;
  subtitle?: string;
  bottomSheetTitle?: string;
  bottomSheetContent?: string;
}

const INFO_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The show's point missions on its home page: the balance, a rewarded ad,
 * watching and sharing the show's videos, and the daily check-in. Other
 * pages draw nothing, though the list is still read.
 */
export function MissionList({ card, displayType }: DiscoveryCardProps<TalverraMissionListCard>) {
  const loggedIn = useLoggedIn();
  // Suspends until there is data, so a Suspense boundary above has to cover the wait.
  const { data } = useSuspenseQuery(talverraMissionsQueryOptions());
  // A ref and not state: the mark changes without a render, and a focus handler sees its current
  // value at once.
  const isAdRewardingRef = useRef(false);
  const shown = displayType === TALVERRA_DISPLAY_TYPE;
  useMissionFocusCheck(isAdRewardingRef, { announce: shown, displayType });
  const sheet = useRef<BottomSheetModalHandle>(null);
  // Must stay below the hooks. Returning earlier would change their number between renders when
  // the display type changes, and would also stop the focus check on other pages.
  if (!shown) return null;
  // A reply without a missions array still shows the heading, info button and balance, just
  // without rows. An empty array counts as present, so the rows component is still rendered.
  const hasMissions = Array.isArray(data?.missions);

  return (
    <View className="py-3" testID="talverra-missions-card">
      <View className="flex-row items-start px-4">
        <View className="min-w-0 flex-1">
          <Text className="text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
          {card.subtitle ? <Text className="mt-1 text-body-small text-foreground-neutral-secondary">{card.subtitle}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={card.bottomSheetTitle ?? ''}
          hitSlop={INFO_HIT_SLOP}
          onPress={() => sheet.current?.present()}
          testID="talverra-missions-info"
        >
          <Icons.Info width={20} height={20} />
        </Pressable>
      </View>
      {loggedIn ? <MyZivoPointSection /> : null}
      {hasMissions ? <Missions missions={pointMissionsOf(data)} isAdRewardingRef={isAdRewardingRef} /> : null}
      <QLBottomSheetModal bottomSheetRef={sheet} enableDynamicSizing>
        <BottomSheetView>
          <View className="px-4 pb-6 pt-2" testID="talverra-missions-info-sheet">
            <Text className="text-heading text-foreground-neutral-default">{card.bottomSheetTitle ?? ''}</Text>
            <Text className="mt-2 text-body-small text-foreground-neutral-secondary">{card.bottomSheetContent ?? ''}</Text>
          </View>
        </BottomSheetView>
      </QLBottomSheetModal>
    </View>
  );
}
