/*
 * Lays out the content row of a support whose status is ENDED. SupportDetail passes the record's
 * fields and hands the option list in as children, so this view places the options without knowing
 * how they are drawn. The result, the instructions and the total each drop out when their data is
 * missing, while the advert slot and the title stay.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { VoteAd } from '../../Vote/components/ad/VoteAd';
import { VoteInstructions } from '../../Vote/components/ended/VoteInstructions';
import { getLabelByVoteType } from '../../Vote/helpers';
import type { SupportResponse } from '../types';
import { EndedSupportResult } from './EndedSupportResult';

export type EndedSupportViewProps = Pick<SupportResponse, 'instructions' | 'resultContent' | 'totalAmount'> & { supportId: string; children?: ReactNode };

/** An ended support: the title row with the total (always), the result, the instructions, the options, the ad. */
export function EndedSupportView({ instructions, resultContent, totalAmount, supportId, children }: EndedSupportViewProps) {
  const { t } = useTranslation();
  // The total is tested by type, not by truthiness, so 0 is printed while null or undefined leaves
  // the title alone in its row. No visibility flag is among the props, so a total hidden while the
  // support ran still appears here: 5000 reads 5,000.
  return (
    <View className="mb-14" testID="support-ended">
      <View className="h-2 w-full bg-background-neutral-secondary" />
      <View className="flex-row items-center justify-between px-4 pb-2 pt-6">
        <Text className="text-heading text-foreground-neutral-default">{t('vote.result.type', { voteType: t(getLabelByVoteType('SUPPORT')) })}</Text>
        {typeof totalAmount === 'number' ? (
          <Text className="text-caption1 text-foreground-neutral-secondary" testID="support-ended-total">
            {`${t('support.result.totalSupport')} `}
            <Text className="text-caption1-strong text-foreground-neutral-default">{formatNumberWithCommas(totalAmount)}</Text>
          </Text>
        ) : null}
      </View>
      <EndedSupportResult resultContent={resultContent} />
      {instructions ? (
        <View className="px-4 py-2">
          <VoteInstructions instructions={instructions} />
        </View>
      ) : null}
      <View className="px-4 pt-2">{children}</View>
      <View className="mt-5">
        <VoteAd id={supportId} type="SUPPORT" />
      </View>
    </View>
  );
}
