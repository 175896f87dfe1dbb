import { Image, Pressable, View } from 'react-native';

import { CardGlow } from '@/components/photoCard/flip/CardDecorations';
import { LinearGradient, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { PhotoCardBookEntry } from '../types';
import { highlightCardSize, LOCKED_FADE } from './bookLayout';

const FACE_INSET = 6;

export interface HighlightCardProps {
  entry: PhotoCardBookEntry;
  areaHeight: number;
  onOpenCard: (entry: PhotoCardBookEntry) => void;
  /** Absent for an entry without a pack: its draw button then does nothing. */
  onDraw?: () => void;
}

/** The selected card, large: its picture when collected, else its locked picture with the pack's name and a way to draw it. */
export function HighlightCard({ entry, areaHeight, onOpenCard, onDraw }: HighlightCardProps) {
  const { t } = useTranslation();
  const { width, height } = highlightCardSize(areaHeight);
  if (areaHeight <= 0) return null;
  const collected = entry.isCollected === true;
  const url = (collected ? entry.imageUrl : entry.lockedImageUrl) ?? '';
  // A locked card takes no press; its draw button does. A disabled pressable would switch the button off too.
  const Frame = collected ? Pressable : View;
  return (
    <Frame
      {...(collected ? { accessibilityRole: 'button' as const, onPress: () => onOpenCard(entry) } : {})}
      style={{ width, height }}
      testID={collected ? 'vorb-book-highlight-collected' : 'vorb-book-highlight-locked'}
    >
      {/* The halo: a white card blurred outward, on a surface a little larger than the card. */}
      <CardGlow width={width} height={height} />
      <View className="bg-white-500" style={{ width, height, borderRadius: 26, padding: FACE_INSET }}>
        <View className="flex-1 overflow-hidden" style={{ borderRadius: 22 }}>
          {url ? <Image key={url} source={{ uri: url }} resizeMode="cover" style={{ width: width - 2 * FACE_INSET, height: height - 2 * FACE_INSET }} testID="vorb-book-highlight-image" /> : null}
          {collected ? null : (
            <View className="absolute inset-x-0 bottom-0 overflow-hidden" style={{ height: LOCKED_FADE.height, borderBottomLeftRadius: 22, borderBottomRightRadius: 22 }} testID="vorb-book-highlight-fade">
              <LinearGradient colors={[...LOCKED_FADE.colors]} locations={[...LOCKED_FADE.locations]} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
              <View className="flex-1 justify-between px-4 pb-4 pt-6">
                <Text numberOfLines={1} className="text-center text-body-strong text-foreground-neutral-on-accent" testID="vorb-book-highlight-pack">
                  {entry.packName ?? ''}
                </Text>
                <QLButton
                  label={t('nbl.photo_card.draw_button.default')}
                  onPress={onDraw}
                  analyticsParams={{ screen_name: 'NimbrelPhotoCardBookDetail', boundary: 'NimbrelPhotoCardBookDetail', action: 'press', element: 'pathlink', screen: 'NimbrelPhotoCardPackDetail', packId: entry.packId }}
                  testID="vorb-book-highlight-draw"
                />
              </View>
            </View>
          )}
        </View>
      </View>
    </Frame>
  );
}
