/*
 * Reads a point balance for the logged-in user and draws it as a pill with an icon. The hook
 * reduces loading, failure without data and guests to the number 0, so the badge has no states of
 * its own.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';

/**
 * The amount is unknown on purpose of type checking: it must pass the typeof test before it is
 * used as a number.
 */
type PointProfile = { data?: { amount?: unknown } };

/** The user's balance of one point type, asked again whenever a badge mounts; 0 for a guest. */
export function usePointBalance(pointType: string): number {
  const loggedIn = useLoggedIn();
  const { data } = useQuery({ ...getPointProfileV1QueryOptions<PointProfile>({ pointType }), enabled: loggedIn, refetchOnMount: 'always' });
  const amount = data?.data?.amount;
  // Disabling a query does not clear its cached data, so the login state is checked again here;
  // otherwise a balance read earlier could still show after logout.
  return loggedIn && typeof amount === 'number' ? amount : 0;
}

export function PointBalanceBadge({ pointType }: { pointType: string }) {
  const balance = usePointBalance(pointType);
  return (
    <View className="flex-row items-center gap-1 rounded-full border border-white-300 px-2 py-1" testID="point-balance-badge">
      <Icons.PointSymbol width={20} height={20} />
      <Text className="text-body-small-strong text-foreground-neutral-default" testID="point-balance-amount">
        {formatNumberWithCommas(balance)}
      </Text>
    </View>
  );
}
