/*
 * Draws one option as a row: thumbnail, title, share bar with its percentage, and the support
 * button. optionLook turns the option and isFinished into the flags that decide dimming, the bar's
 * form, and the button's state and label. The row measures the space left for the bar and passes
 * that width down, so the bar gets its real size after the first layout. A press hands the whole
 * option to the caller.
 */
import { cva } from 'class-variance-authority';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { CdnImage, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { optionLook, SUPPORT_ROW_HEIGHT, supportPercentText, supportProgress } from '../supportRules';
import type { QuessarSupportOption } from '../types';
import { MissionItemProgressBar, PROGRESS_BAR_CONTAINER_HEIGHT_EXPORT } from './MissionItemProgressBar';

const THUMBNAIL_HEIGHT = 100;
/**
 * 100 × 4 / 5 = 80 wide, a 4:5 portrait frame.
 */
const THUMBNAIL_WIDTH = (THUMBNAIL_HEIGHT * 4) / 5;

/**
 * React Native counts a border within the set width and height, so the highlighted thumbnail takes
 * the same 80 by 100 as a plain one.
 */
export const ThumbnailImageVariant = cva('overflow-hidden rounded-xl', {
  variants: { isPlusAlpha: { true: 'border-2 border-border-brand-default', false: '' } },
  defaultVariants: { isPlusAlpha: false },
});

/**
 * The overlay is rendered last so that it dims the badge along with the picture.
 */
export const ParticipantThumbnail = memo(function ParticipantThumbnail({ thumbnailUrl, isPlusAlpha = false, isDeactivated }: { thumbnailUrl: string; isPlusAlpha?: boolean; isDeactivated: boolean }) {
  const { t } = useTranslation();
  return (
    <View className={ThumbnailImageVariant({ isPlusAlpha })} style={{ width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT }} testID="support-thumbnail">
      <CdnImage url={thumbnailUrl} width={THUMBNAIL_WIDTH} height={THUMBNAIL_HEIGHT} style={{ width: '100%', height: '100%' }} />
      {isPlusAlpha ? (
        <View className="absolute bottom-0 left-0 bg-background-brand-default px-1.5 py-0.5" style={{ borderTopRightRadius: 6 }} testID="support-boost-badge">
          <Text className="text-caption1-strong text-foreground-neutral-on-accent">{t('vorb.c.support.boostup.notice')}</Text>
        </View>
      ) : null}
      {isDeactivated ? <View className="absolute inset-0 bg-overlays-overlay" testID="support-deactivated-overlay" /> : null}
    </View>
  );
});

interface SupportListItemProps {
  item: QuessarSupportOption;
  isFinished: boolean;
  /**
   * Gets the row's own option. The row's memo helps only while the list passes the same function;
   * a new one makes the row render again.
   */
  onPress: (option: QuessarSupportOption) => void;
}

export const SupportListItem = memo(function SupportListItem({ item, isFinished, onPress }: SupportListItemProps) {
  const { t } = useTranslation();
  // Stays 0 until onLayout reports the width. Measured at 160, a share of 37.5 then gives a fill
  // 60 wide.
  const [barWidth, setBarWidth] = useState(0);
  // An ended support disables the button and changes its label, yet leaves an activated option's
  // text and bar undimmed; dimming follows the option's own activation.
  const look = optionLook(item, isFinished);
  const dim = look.isDeactivated ? 'text-foreground-neutral-tertiary' : 'text-foreground-neutral-default';
  return (
    <View className="flex-row items-center gap-3 border-b border-border-neutral-default px-4 py-3" style={{ height: SUPPORT_ROW_HEIGHT }} testID={`support-option-${item.optionId}`}>
      <ParticipantThumbnail thumbnailUrl={item.thumbnailUrl ?? ''} isPlusAlpha={item.isAchieved === true} isDeactivated={look.isDeactivated} />
      <View className="flex-1 gap-1">
        <Text className={`text-body-small-strong ${dim}`} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <View className="flex-row items-center gap-2" style={{ height: PROGRESS_BAR_CONTAINER_HEIGHT_EXPORT }}>
          <View className="flex-1" onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
            <MissionItemProgressBar label={item.title ?? ''} width={barWidth} progress={supportProgress(item.supportPercent)} gradient={look.gradient} isDeactivated={look.isDeactivated} />
          </View>
          <Text className={`text-caption1 ${look.isDeactivated ? 'text-foreground-neutral-tertiary' : 'text-foreground-neutral-default'}`} testID="support-percent">
            {supportPercentText(item.supportPercent)}
          </Text>
        </View>
      </View>
      <QLButton
        label={t(look.buttonLabelKey)}
        disabled={look.buttonDisabled}
        onPress={() => onPress(item)}
        accessibilityLabel={`${t(look.buttonLabelKey)} ${item.title ?? ''}`}
        testID={`support-button-${item.optionId}`}
      />
    </View>
  );
});
