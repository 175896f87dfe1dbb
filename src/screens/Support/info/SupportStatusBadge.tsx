/*
 * Turns a support's status into a small badge, leaving the wording of a running support to the
 * label helper of the vote screens.
 */
import { QLBadge } from '@/components/ui';
import { useTranslation } from '@/locales';

import { openVoteBadgeLabel } from '../../Vote/components/info/badgeLabel';
import type { SupportStatus } from '../types';

/** The support's stage: scheduled, "ends today" or D-n in the device's calendar days, finished. */
export function SupportStatusBadge({ supportEndAt, status }: { supportEndAt?: string | null; status?: SupportStatus | (string & {}) }) {
  const { t } = useTranslation();
  // A status outside these three, or none, leaves the label undefined, yet the badge is still
  // rendered, in gray.
  const label =
    status === 'PROGRESS'
      ? openVoteBadgeLabel({ endAt: supportEndAt ?? undefined }, t)
      : status === 'BEFORE'
        ? t('vote.status.scheduled')
        : status === 'ENDED'
          ? t('community.mission.process.status.finished')
          : undefined;
  return <QLBadge variant="soft" squared color={status === 'PROGRESS' ? 'pink' : 'gray-primary'} label={label} testID="support-status-badge" />;
}
