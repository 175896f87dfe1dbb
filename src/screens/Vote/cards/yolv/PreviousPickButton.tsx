import { QLButton } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

/** The history button of both pick cards: the pick results of the given month ("YYYYMM"). */
export function PreviousPickButton({ hidden, month }: { hidden?: boolean; month?: string }) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  if (hidden === true) return null;
  return (
    <QLButton
      variant="secondary"
      size="lg"
      label={t('ql.ylc.vote.history.view')}
      onPress={() => void openPath(createDeeplinkUrl('YolvanePickResult', { date: month ?? '' }))}
      testID="yolv-pick-history"
    />
  );
}
