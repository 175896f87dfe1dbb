import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { FullScreenIndicator } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';

import { ALPHA_ENERGY, pointProfileQuery, ZIVO_POINT } from '../boostEnergyQueries';
import { BoostEnergyConversionBody, type ConversionVariant } from './BoostEnergyConversionBody';

const FROM_POINTS: ConversionVariant = {
  sourceType: ZIVO_POINT,
  prefix: 'ques_sar.boost_energy_conversion',
  sourceIcon: 'PointSymbol',
  remainingKey: 'ques_sar.boost_energy_conversion.confirmation.remaining_points',
  startAtBalance: false,
  keyboard: 'lift',
};

const FROM_ALPHA_ENERGY: ConversionVariant = {
  sourceType: ALPHA_ENERGY,
  prefix: 'ques_sar.boost_energy_conversion_from_alpha',
  sourceIcon: 'AlphaEnergy',
  remainingKey: 'ques_sar.boost_energy_conversion_from_alpha.confirmation.remaining_alpha_energy',
  startAtBalance: true,
  keyboard: 'avoid',
};

/**
 * The alpha-energy screen starts at the whole balance, so it reads the balance
 * anew before the body takes its first value; the body shows once the read has
 * settled either way.
 */
function AlphaEnergyGate() {
  const queryClient = useQueryClient();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void queryClient
      .refetchQueries({ queryKey: pointProfileQuery(ALPHA_ENERGY).queryKey })
      .catch(() => undefined)
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [queryClient]);
  return settled ? <BoostEnergyConversionBody variant={FROM_ALPHA_ENERGY} /> : <FullScreenIndicator />;
}

/** Points into boost energy, one for one. */
export function QuessarBoostEnergyConversionScreen() {
  // A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads.
  const loggedIn = useLoggedIn();
  return <PageView screenName="QuessarBoostEnergyConversionScreen">{loggedIn ? <BoostEnergyConversionBody variant={FROM_POINTS} /> : null}</PageView>;
}

/** The Nimbrel show's alpha energy into boost energy, one for one. */
export function QuessarBoostEnergyConversionFromAlphaEnergyScreen() {
  const loggedIn = useLoggedIn();
  return <PageView screenName="QuessarBoostEnergyConversionFromAlphaEnergyScreen">{loggedIn ? <AlphaEnergyGate /> : null}</PageView>;
}
