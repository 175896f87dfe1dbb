import { ConversionNoticePopup } from '@/components/pointConversion/ConversionNoticePopup';
import type { ExchangeInformation } from '@/components/pointConversion/types';
import { PERIODIC_STORAGE_KEYS } from '@/lib/periodic';
import { useTranslation } from '@/locales';

/** The server's notice about converting into boost energy; its daily "not today" is shared by both conversion screens. */
export function BoostEnergyConversionWarningPopup({ information, prefix }: { information: ExchangeInformation; prefix: string }) {
  const { t } = useTranslation();
  return (
    <ConversionNoticePopup
      information={information}
      storageKey={PERIODIC_STORAGE_KEYS.QUES_SAR_BOOST_ENERGY_CONVERSION_NOTICE_POPUP}
      theme="vorbc"
      dismissForDayLabel={t(`${prefix}.warning_popup.do_not_show_today`)}
    />
  );
}
