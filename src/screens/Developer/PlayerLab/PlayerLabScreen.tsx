import { Suspense } from 'react';
import { ScrollView, View } from 'react-native';

import { FullScreenIndicator, QLIconButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { LabVodPlayer } from './LabVodPlayer';
import { LabYouTube } from './LabYouTube';

export const LAB_CLIPS = ['pv-land', 'pv-vert'] as const;
export const LAB_YOUTUBE = 'pv-yt';

/** The player's pieces on protected test clips, for developers and the browser suite. */
export function PlayerLabScreen({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe" testID="player-lab">
      <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
        <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={onClose} testID="player-lab-close" />
        <Text className="flex-1 text-body-small-strong" role="heading">
          Player lab
        </Text>
      </View>
      <ScrollView contentContainerClassName="gap-6 px-4 py-4">
        <Suspense fallback={<FullScreenIndicator />}>
          {LAB_CLIPS.map((videoId) => (
            <LabVodPlayer key={videoId} videoId={videoId} />
          ))}
          <LabYouTube videoId={LAB_YOUTUBE} />
        </Suspense>
      </ScrollView>
    </View>
  );
}
