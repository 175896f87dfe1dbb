/*
 * Joins two sources to offer the last choice again: the request stored on the device gives the
 * option id, and the cached support record gives that option's current data. If either is missing,
 * or the option is no longer in the record, nothing is drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { getLabelByVoteType } from '../../Vote/helpers';
import { supportRecordQueryOptions } from '../detail/supportRecordQuery';
import { SupportOption } from '../options/SupportOption';
import { usePrevSupportRequestFromStorage } from '../storage/prevSupportRequest';
import { Tooltip } from './Tooltip';

/**
 * The option last supported on this device, drawn as a live card so it can be
 * supported again at once. Read at each drawing; the cached record is not waited for.
 */
export function PrevSupportedOption({ supportId }: { supportId: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const previous = usePrevSupportRequestFromStorage().get(supportId);
  // Reads the cache without fetching or subscribing; SupportDetail holds the live query above, and
  // its redraw brings a newer record here.
  const record = queryClient.getQueryData(supportRecordQueryOptions(supportId).queryKey);
  // Both ids are turned into strings, so a stored "7" finds an option whose id is the number 7.
  const option = previous ? record?.options?.find((candidate) => String(candidate.optionId) === String(previous.optionId)) : undefined;
  if (!record || !option) return null;
  // Only a vertical video gets another card type, the horizontal one; other options pass no
  // override.
  return (
    <View className="mt-4 gap-3" testID="support-previous">
      <View className="flex-row items-center gap-1">
        <Text className="text-body-small-strong text-foreground-neutral-default">{t('vote.result.previous_candidate', { voteType: t(getLabelByVoteType('SUPPORT')) })}</Text>
        <Tooltip text={t('support.info.updates_on_new_candidate')}>
          <Icon name="Info" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
        </Tooltip>
      </View>
      <SupportOption option={option} supportId={supportId} status={record.status} cardType={option.optionCardType === 'VERTICAL_VIDEO' ? 'HORIZONTAL_VIDEO' : undefined} />
    </View>
  );
}
