/*
 * Binds the shared history list to boost energy: the filter picks the query, and the translated
 * empty text, the button label and a link to the missions page go in as props. It keeps no state
 * of its own.
 */
import { EnergyHistoryList } from '@/components/pointConversion/EnergyHistoryList';
import type { HistoryFilter } from '@/components/pointConversion/types';
import { createDeeplinkUrl } from '@/lib/links';
import { useTranslation } from '@/locales';

import { boostHistoryQuery } from '../boostEnergyQueries';

/** One filter's boost-energy entries by cursor. */
export function BoostEnergyHistoryList({ filter }: { filter: HistoryFilter }) {
  const { t } = useTranslation();
  return (
    <EnergyHistoryList
      query={boostHistoryQuery(filter)}
      filter={filter}
      testIDPrefix="boost-history"
      emptyText={t('boost_energy_history.empty_state.description')}
      collectLabel={t('boost_energy_history.empty_state.collect_button')}
      collectUrl={createDeeplinkUrl('QuessarBoostEnergyMissions')}
    />
  );
}
