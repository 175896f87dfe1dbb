import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { getLabelByVoteType, parseOptionListFromVoteRequest } from '../../helpers';
import { voteOptionsQueryOptions } from '../../queries';
import { VoteMMKVStorage } from '../../storage';
import { useVoteSelectionStore } from '../../store';
import type { VoteId, VoteTypeOrEvaluation } from '../../types';
import { useIsEvaluationRoute } from '../../useRouteVoteType';
import { VoteOption } from '../options';
import { Tooltip } from './Tooltip';

/**
 * The options of the user's last vote as live cards: a press picks or drops
 * the option as in the list below. The stored request is read at every
 * drawing, and the store is watched so a send or a clean-up shows at once.
 */
export function PrevVotedOptionList({ voteId, voteType, isReadonly }: { voteId: VoteId; voteType?: VoteTypeOrEvaluation; isReadonly?: boolean }) {
  const { t } = useTranslation();
  const evaluation = useIsEvaluationRoute();
  // Any change of the vote's selection may follow a write of the stored request: draw again then.
  useVoteSelectionStore((state) => state.voteSelectionMap.get(String(voteId)));
  const { data: groupListResponse } = useQuery(voteOptionsQueryOptions(voteId));
  const stored = VoteMMKVStorage.getItem(voteId);
  if (!stored || !groupListResponse) return null;
  const options = parseOptionListFromVoteRequest({ groupListResponse, voteRequest: stored });
  if (options.length === 0) return null;
  const groupId = stored.groups[0]?.groupId;
  if (groupId == null) return null;
  const group = groupListResponse.groups?.find((candidate) => candidate.groupId === groupId);
  const title = evaluation ? t('nbl.vote.result.previous_candidate') : t('vote.result.previous_candidate', { voteType: t(getLabelByVoteType(voteType)) });
  return (
    <View className="gap-3 px-4 py-3" testID="prev-voted-option-list">
      <View className="relative flex-row items-center gap-1">
        <Text className="text-label-strong text-foreground-neutral-default">{title}</Text>
        {evaluation ? null : (
          <Tooltip text={t('vote.info.updates_on_new_candidate')} label={t('vote.info.updates_on_new_candidate')}>
            <Icon name="Info" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
          </Tooltip>
        )}
      </View>
      {options.map((option) => (
        <VoteOption
          key={String(option.optionId)}
          type={option.cardType === 'VERTICAL_VIDEO' ? 'HORIZONTAL_VIDEO' : option.cardType}
          voteId={voteId}
          groupId={groupId}
          option={option}
          maxSelectable={group?.maxSelectable}
          minSelectable={group?.minSelectable}
          isReadonly={isReadonly}
        />
      ))}
    </View>
  );
}
