/*
 * Draws one of the viewer's two step controls. `direction` picks the chevron, the spoken label and
 * the test id, while the presence of `onPress` decides whether there is a button at all.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The previous or next button: a translucent disc in a 48 × 48 touch box, or an empty box of that size. */
export function StepButton({ direction, onPress }: { direction: 'previous' | 'next'; onPress?: () => void }) {
  const { t } = useTranslation();
  // Keeps the row's width the same on both sides, so the guide stays centred on a first or last
  // image. Touches pass through to the picture.
  if (!onPress) return <View className="h-12 w-12" pointerEvents="none" />;
  return (
    <Pressable
      className="h-12 w-12 items-center justify-center"
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'previous' ? 'ql.imageviewer.previous.button' : 'ql.imageviewer.next.button')}
      onPress={onPress}
      testID={`image-viewer-${direction}`}
    >
      <View className="h-8 w-8 items-center justify-center rounded-full bg-overlays-translucent">
        <Icon name={direction === 'previous' ? 'ChevronLeft' : 'ChevronRight'} width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />
      </View>
    </Pressable>
  );
}
