/*
 * Shows the signed-in user's balance as a link to its history. The login check comes first, so the
 * query in Balance starts only once there is a user. Balance suspends until the first answer, and
 * the boundary sits inside the link, which keeps icon, chevron and press area in place around the
 * placeholder.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { zivoPointBalanceQueryOptions } from '@/api/queries/zivoPointBalance';
import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format/number';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink/PathLink';

const HISTORY_LINK = createDeeplinkUrl('ZivoPointHistory');
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

function Balance() {
  // Set here because a client default may turn it off; this query then still reads again when the
  // app returns to the foreground.
  const profile = useSuspenseQuery({ ...zivoPointBalanceQueryOptions(), refetchOnWindowFocus: true });
  // The function stays the same between renders, while the result object changes with each read.
  // Depending on the object would rerun the focus effect after every answer and refetch without
  // end.
  const { refetch } = profile;
  // Each focus reads the balance again; a failed read keeps the last one on screen.
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  // An answer without an amount is shown as 0.
  return (
    <Text className="text-title-page text-foreground-neutral-default" numberOfLines={1} adjustsFontSizeToFit testID="my-zivo-point-amount">
      {formatNumberWithCommas(profile.data.data?.amount ?? 0)}
    </Text>
  );
}

/** The compact ZivoPoint balance with the way to its history; a 16 px gap while signed out. */
export function MyZivoPointSection() {
  const loggedIn = useLoggedIn();
  if (!loggedIn) return <View style={{ height: 16 }} testID="my-zivo-point-signed-out" />;
  return (
    <View className="flex-row px-4 py-3" testID="my-zivo-point-section">
      <PathLink href={HISTORY_LINK} hitSlop={HIT_SLOP} className="flex-row items-center gap-1">
        <Icons.PointSymbol width={22} height={22} />
        <Suspense fallback={<View style={{ width: 62, height: 32 }} testID="my-zivo-point-placeholder" />}>
          <Balance />
        </Suspense>
        <Icons.ChevronRight width={16} height={16} />
      </PathLink>
    </View>
  );
}
