import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { getGuestVotesByVoteIdGuideV1QueryOptions } from '@/api/queries/vote';
import { FullScreenIndicator, Icons, QLEmpty, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface VoteGuide {
  headerTitle?: string;
  title?: string;
  description?: string;
  options?: { title?: string; description?: string }[];
  instructions?: string;
}

/** The guide page of a vote, support or raffle. */
export function VoteCommonGuide({ voteId }: { voteId: string | number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, isPending, isError } = useQuery(getGuestVotesByVoteIdGuideV1QueryOptions<VoteGuide>(voteId, undefined));
  const headerTitle = data?.headerTitle;
  useLayoutEffect(() => {
    if (headerTitle) navigation.setOptions({ title: headerTitle });
  }, [headerTitle, navigation]);

  if (isPending) return <FullScreenIndicator />;
  if (isError || !data) {
    return (
      <View className="flex-1 items-center justify-center bg-background-neutral-default" testID="vote-guide-error">
        <QLEmpty icon={Icons.ChatCircle} title={t('raffle.guide.error.title')} />
      </View>
    );
  }
  const options = data.options ?? [];
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerStyle={{ padding: 20, gap: 16 }} testID="vote-guide">
      {data.title ? (
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {data.title}
        </Text>
      ) : null}
      {data.description ? <Text className="text-body-small text-foreground-neutral-secondary">{data.description}</Text> : null}
      {data.description && options.length > 0 ? <View className="h-px w-full bg-border-neutral-default" /> : null}
      {options.map((option, index) => (
        <View key={index} className="flex-row gap-2">
          <Text className="text-body-small text-foreground-neutral-default">{'•'}</Text>
          <View className="flex-1 gap-1">
            {option.title ? <Text className="text-body-small-strong text-foreground-neutral-default">{option.title}</Text> : null}
            {option.description ? <Text className="text-body-small text-foreground-neutral-secondary">{option.description}</Text> : null}
          </View>
        </View>
      ))}
      {data.instructions ? (
        <View className="gap-2 rounded-xl bg-background-neutral-secondary p-4">
          <Text className="text-label-strong text-foreground-neutral-default">{t('ShopVodScreen.GuideLines.Notice')}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{data.instructions}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
