/*
 * Covers the video area with a tinted layer, a back button and a centred message. The outer view
 * passes touches on its own area through to what lies below, while the button inside it can still
 * be pressed. The message block ignores touches completely.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { QLIconButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** Ends the preview of an unbought rental: only its back button takes touches. */
export function TvodPreviewEndOverlay({ width, height }: { width: number; height: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View pointerEvents="box-none" style={{ width, height }} className="absolute left-0 top-0 bg-overlays-overlay" testID="tvod-preview-end">
      <View style={{ position: 'absolute', top: 4, left: 8 }}>
        <QLIconButton
          iconName="ChevronLeft"
          size="lg"
          iconFillClassName="accent-foreground-neutral-on-accent"
          accessibilityLabel={t('common.navigation.back.button')}
          onPress={() => {
            // When this is the first screen there is nothing to return to, so a press does
            // nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <View pointerEvents="none" className="flex-1 items-center justify-center px-4">
        <Text className="text-center text-body-small text-foreground-neutral-on-accent">{t('media.video.preview_ended.description')}</Text>
      </View>
    </View>
  );
}
