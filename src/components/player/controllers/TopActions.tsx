/*
 * Builds the right-hand group of a top bar from the shared controller props, with no state of its
 * own. Presses go straight to the host's callbacks.
 */
import { View } from 'react-native';

import { QLIconButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import { LIGHT_ICON_FILL } from '../controls/InteractionButtons';
import { RepeatPlaySwitch } from '../controls/RepeatPlaySwitch';
import type { ScreenControllerProps } from './types';

/** The repeat switch (only without a playlist), quality and settings, at the right of a top bar. */
export function TopActions({ playlistId, repeatValue, onRepeat, onResolutionBottomSheetOpen, onMenuBottomSheetOpen, isVisibleController }: ScreenControllerProps) {
  const { t } = useTranslation();
  // An empty `playlistId` counts as no playlist, the same test the previous and next slots use, so
  // the repeat switch and those slots are never offered together. Hidden controls stay mounted and
  // are only disabled.
  return (
    <View className="flex-row items-center">
      {playlistId ? null : <RepeatPlaySwitch value={repeatValue} onChange={onRepeat} isVisibleController={isVisibleController} />}
      <QLIconButton iconName="Resolution" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.setting.quality.title')} disabled={!isVisibleController} onPress={onResolutionBottomSheetOpen} />
      <QLIconButton iconName="Setting" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.settings')} disabled={!isVisibleController} onPress={onMenuBottomSheetOpen} />
    </View>
  );
}
