import { Icons, QLTooltip } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The info mark beside a "MY PICK" title; a press explains my-picks until the user presses elsewhere or goes back. */
export function MyPickInfoIconWithTooltip() {
  const { t } = useTranslation();
  const title = t('nbl.nim2_brel_support_screen.my_pick_info_tooltip');
  return (
    <QLTooltip>
      <QLTooltip.Trigger hitSlop={10} accessibilityLabel={title} testID="my-pick-info">
        <Icons.Info width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />
      </QLTooltip.Trigger>
      <QLTooltip.Backdrop />
      <QLTooltip.Panel size="small" color="light" placement="top-left" title={title} testID="my-pick-info-panel" />
    </QLTooltip>
  );
}
