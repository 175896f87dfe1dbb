import { QLButton } from '@/components/ui';
import type { ButtonVariant } from '@/components/ui/button/buttonStyles';
import { formatRemainingTimeUnits } from '@/lib/format';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { useRemainingSeconds } from './useRemainingSeconds';

export interface VoteCTAButtonProps {
  link: string;
  endAt?: string;
  buttonName?: string;
  variant?: ButtonVariant;
}

const PRESS_PARAMS = { type: 'vote' } as const;

/** Whether the end lies before this moment; judged at each drawing, so a finished vote shows at the next one. */
const hasEnded = (endAt?: string) => {
  if (!endAt) return false;
  const end = new Date(endAt).getTime();
  return Number.isFinite(end) && end < Date.now();
};

export function CTATimerButton({ link, endAt, variant = 'static' }: Omit<VoteCTAButtonProps, 'buttonName'>) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  const { remainingSeconds } = useRemainingSeconds(endAt);
  if (hasEnded(endAt)) {
    return <QLButton size="lg" variant={variant} disabled label={t('common.finished')} testID="vote-cta-button" />;
  }
  return (
    <QLButton
      size="lg"
      variant={variant}
      label={t('common.countdown', formatRemainingTimeUnits(remainingSeconds))}
      analyticsParams={PRESS_PARAMS}
      onPress={() => void openPath(link)}
      testID="vote-cta-button"
    />
  );
}

/** The vote cards' call to action: the server's fixed label, or a countdown to the vote's end. */
export function VoteCTAButton({ link, endAt, buttonName, variant = 'static' }: VoteCTAButtonProps) {
  const openPath = usePathLink();
  if (!buttonName) return <CTATimerButton link={link} endAt={endAt} variant={variant} />;
  return <QLButton size="lg" variant={variant} label={buttonName} analyticsParams={PRESS_PARAMS} onPress={() => void openPath(link)} testID="vote-cta-button" />;
}
