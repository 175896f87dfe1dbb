/*
 * Passes the server's exchange information to the shared notice popup, together with this
 * conversion's own storage key, the show's theme and a translated label for hiding the notice for
 * a day; whether anything appears is left to the shared popup.
 */
import { ConversionNoticePopup } from '@/components/pointConversion/ConversionNoticePopup';
import { PERIODIC_STORAGE_KEYS } from '@/lib/periodic';
import { useTranslation } from '@/locales';

import type { ExchangeInformation } from '../energyQueries';

/** The server's notice about converting ZivoPoint into alpha energy. */
export function AlphaEnergyConversionWarningPopup({ information }: { information: ExchangeInformation }) {
  const { t } = useTranslation();
  return (
    <ConversionNoticePopup
      information={information}
      storageKey={PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_CONVERSION_NOTICE_POPUP}
      theme="nbl"
      dismissForDayLabel={t('nbl.nim2_brel_alpha_energy_conversion_screen.alpha_energy_conversion_warning_popup.dont_show_for_day')}
    />
  );
}
