import { useState } from 'react';

import { Icon, QLTooltip } from '@/components/ui';
import { useTranslation } from '@/locales';

import { isLinkTooltipDue, markLinkTooltipSeen } from './linkTooltipDay';

/** The external-link button; above it, once a day, a hint that more lies behind the link. */
export function LinkExternalWithTooltip({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(isLinkTooltipDue);
  const dismiss = () => {
    setVisible(false);
    markLinkTooltipSeen();
  };
  return (
    // The bubble's own opening on a press is not used: only dismissal reaches here.
    <QLTooltip visible={visible} onVisibleChange={(next) => (next ? undefined : dismiss())}>
      <QLTooltip.Trigger
        accessibilityLabel={t('more_information.tooltip')}
        hitSlop={8}
        className="h-10 w-10 items-center justify-center"
        testID="image-viewer-link"
        onPress={() => {
          dismiss();
          onPress();
        }}
      >
        <Icon name="LinkExternal" width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
      </QLTooltip.Trigger>
      <QLTooltip.Panel color="dark" placement="top-right" title={t('more_information.tooltip')} testID="image-viewer-link-tooltip" />
    </QLTooltip>
  );
}
