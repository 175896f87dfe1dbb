/*
 * Lays out the lab page: the global player's reserved space on top, a header with the close
 * button, then a scrolling column of controls and clips. The only state is which clip holds the
 * settings sheets; it colours the chooser buttons and tells each LabVodPlayer whether to render
 * them. The global player, log and mini player sections stand outside the Suspense boundary, so
 * they stay usable while the clips' details load.
 */
import { Suspense, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FullScreenIndicator, QLButton, QLIconButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { LabGlobalPlayer, LabGlobalPlayerSpace } from './LabGlobalPlayer';
import { LabMiniPlayer } from './LabMiniPlayer';
import { LabPlayerLog } from './LabPlayerLog';
import { LabVodPlayer } from './LabVodPlayer';
import { LabYouTube } from './LabYouTube';

/**
 * Feeds both the sheet chooser and the list of players, so the two cannot drift apart. The first
 * entry holds the sheets at the start, which means the list must not be empty.
 */
export const LAB_CLIPS = ['pv-land', 'pv-vert', 'pv-captions'] as const;
export const LAB_YOUTUBE = 'pv-yt';

/** The player's pieces on protected test clips, for developers and the browser suite. */
export function PlayerLabScreen({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The settings sheets are one pair in the app: one clip at a time holds them.
  const [sheetsClip, setSheetsClip] = useState<string>(LAB_CLIPS[0]);
  // The clips and the YouTube player share one boundary: while any of them suspends, the single
  // indicator stands in for them all.
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe" testID="player-lab">
      <LabGlobalPlayerSpace />
      <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
        <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={onClose} testID="player-lab-close" />
        <Text className="flex-1 text-body-small-strong" role="heading">
          Player lab
        </Text>
      </View>
      <ScrollView contentContainerClassName="gap-6 px-4 py-4">
        <View className="flex-row flex-wrap items-center gap-2">
          <Text className="text-caption1">Settings sheets of</Text>
          {LAB_CLIPS.map((clip) => (
            <QLButton key={clip} label={clip} size="sm" variant={clip === sheetsClip ? 'primary' : 'secondary'} onPress={() => setSheetsClip(clip)} testID={`lab-sheets-${clip}`} />
          ))}
        </View>
        <LabGlobalPlayer />
        <LabPlayerLog />
        <LabMiniPlayer />
        <Suspense fallback={<FullScreenIndicator />}>
          {LAB_CLIPS.map((videoId) => (
            <LabVodPlayer key={videoId} videoId={videoId} hostsSheets={videoId === sheetsClip} />
          ))}
          <LabYouTube videoId={LAB_YOUTUBE} />
        </Suspense>
      </ScrollView>
    </View>
  );
}
