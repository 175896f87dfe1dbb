/*
 * Sets up the shared history list for alpha energy: the filter goes both into the query and to the
 * list itself, and the collect link leads to the missions screen by deeplink.
 */
import { EnergyHistoryList } from '@/components/pointConversion/EnergyHistoryList';
import { createDeeplinkUrl } from '@/lib/links';
import { useTranslation } from '@/locales';

import { energyHistoryQuery, type HistoryFilter } from '../energyQueries';

const PREFIX = 'nbl.nim2_brel_alpha_energy_history_screen.';

/** One filter's alpha-energy entries by cursor. */
export function HistoryList({ filter }: { filter: HistoryFilter }) {
  const { t } = useTranslation();
  return (
    <EnergyHistoryList
      query={energyHistoryQuery(filter)}
      filter={filter}
      testIDPrefix="energy-history"
      emptyText={t(`${PREFIX}no_history_message`)}
      collectLabel={t(`${PREFIX}collect_alpha_energy_button`)}
      collectUrl={createDeeplinkUrl('NimbrelAlphaEnergyMissions')}
    />
  );
}
