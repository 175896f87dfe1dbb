import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ScreenLink, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format/number';

/** The energy pill of the card screens' headers; it leads to the energy missions (after sign-in for a guest). */
export function AlphaEnergyBalanceBadge({ energy }: { energy: number }) {
  return (
    <ScreenLink screen="NimbrelAlphaEnergyMissions" testID="alpha-energy-badge">
      <View className="flex-row items-center rounded-full border border-border-neutral-secondary py-1 pl-1 pr-2.5" style={{ gap: 4 }}>
        <Icons.AlphaEnergy width={20} height={20} fillClassName="accent-foreground-brand-default" />
        <Text className="text-caption1-strong text-foreground-neutral-on-accent" testID="alpha-energy-amount">
          {formatNumberWithCommas(energy)}
        </Text>
      </View>
    </ScreenLink>
  );
}
