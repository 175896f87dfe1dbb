/*
 * Draws the top block of a quiz card, as wide as the window: the picture if there is one, and over
 * it either the ended layer or a row with the end badge and up to two reward chips. It holds no
 * state, so the props alone decide what shows. The ended flag is judged by the caller and replaces
 * the whole row, while the completed flag only recolours the chips.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { usePlatformWindowSize } from '@/components/ui/styling/window';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { DaysRemainingBadge } from '../model/DaysRemainingBadge';

export interface QuizCardHeaderProps {
  imageUrl?: string;
  endAt?: string;
  /**
   * Checked against undefined, so 0 still draws a "0P" chip, while 1000 goes through the comma
   * formatter first. An empty reward name draws no chip.
   */
  pointAmount?: number;
  rewardNoticeInfoName?: string;
  isEnded?: boolean;
  isCompleted?: boolean;
}

function Chip({ label, isCompleted }: { label: string; isCompleted?: boolean }) {
  return (
    <View className={cn('rounded-sm px-1.5 py-0.5', isCompleted ? 'bg-background-neutral-secondary' : 'bg-background-brand-secondary')}>
      <Text className={cn('text-caption1-strong', isCompleted ? 'text-foreground-neutral-secondary' : 'text-foreground-brand-default')}>{label}</Text>
    </View>
  );
}

/** The picture of a quiz question with its end badge and reward chips, or the ended layer. */
export function QuizCardHeader({ imageUrl, endAt, pointAmount, rewardNoticeInfoName, isEnded, isCompleted }: QuizCardHeaderProps) {
  const { t } = useTranslation();
  const { width } = usePlatformWindowSize();
  // Keeps the picture at 390 by 219 whatever the window: a width of 360 gives 202.15, rounded to
  // 202. The same height is the box's minimum, so the space is held while the picture loads.
  const height = Math.round((width * 219) / 390);
  return (
    <View style={{ width, minHeight: imageUrl ? height : undefined }} testID="quiz-card-header">
      {imageUrl ? <CdnImage url={imageUrl} width={width} height={height} resizeMode="cover" /> : null}
      {isEnded ? (
        <View className="absolute inset-0 items-center justify-center bg-overlays-overlay" testID="quiz-ended-layer">
          <Text className="text-body-strong text-foreground-neutral-on-accent">{t('quiz.common.ended_text')}</Text>
        </View>
      ) : (
        <View className={cn('flex-row justify-end gap-1 p-3', imageUrl ? 'absolute right-0 top-0' : undefined)}>
          <DaysRemainingBadge endAt={endAt} />
          {pointAmount !== undefined ? <Chip label={`${formatNumberWithCommas(pointAmount)}P`} isCompleted={isCompleted} /> : null}
          {rewardNoticeInfoName ? <Chip label={rewardNoticeInfoName} isCompleted={isCompleted} /> : null}
        </View>
      )}
    </View>
  );
}
