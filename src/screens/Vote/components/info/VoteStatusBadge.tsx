/*
 * Turns a vote's status into a badge label and colour. An open vote gets its wording from
 * openVoteBadgeLabel, which weighs the realtime flag and the end; the other stages have a fixed
 * text.
 */
import { QLBadge } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { VoteStatus } from '../../types';
import { openVoteBadgeLabel } from './badgeLabel';

/** The vote's life stage as a small squared badge at the start of its line. */
export function VoteStatusBadge({ status, endAt, isRealtime }: { status?: VoteStatus; endAt?: string; isRealtime?: boolean }) {
  const { t } = useTranslation();
  // DISABLED or a missing status falls through to undefined, which leaves a grey badge without
  // text.
  const label =
    status === 'IN_PROGRESS'
      ? openVoteBadgeLabel({ endAt, isRealtime }, t)
      : status === 'BEFORE_VOTE'
        ? t('vote.status.scheduled')
        : status === 'ENDED'
          ? t('community.mission.process.status.finished')
          : undefined;
  return <QLBadge variant="soft" squared color={status === 'IN_PROGRESS' ? 'pink' : 'gray-primary'} label={label} testID="vote-status-badge" />;
}
