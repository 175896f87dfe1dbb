/*
 * Holds the overlays and the dialog that attendance screens put over their content. All are
 * controlled from outside: the owner passes `isOpen` and reacts to a callback, and no open state
 * is kept here. They differ in how they hide, since some hand `isOpen` to a wrapper while the
 * no-ad cover returns nothing at all.
 */
import { View } from 'react-native';

import { PointRewardOverlay } from '@/components/ads/PointRewardOverlay';
import { QLButton, QLLoading, Text } from '@/components/ui';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { FadePresence } from '@/components/ui/portal/FadePresence';
import { Icons } from '@/assets/icons';
import { useTranslation } from '@/locales';

/**
 * Selects both the picture and the texts of the celebration, so a new value needs an entry in
 * `IMAGES` and in `texts`.
 */
export type AttendanceCompleteType = 'IN_PROGRESS' | 'UP_TO_SEVEN_DAYS' | 'PERFECT_ATTENDANCE';

/**
 * The paths are literals because the React Native bundler resolves `require` for assets at build
 * time.
 */
const IMAGES = {
  UP_TO_SEVEN_DAYS: require('@/assets/images/point/7days.png'),
  PERFECT_ATTENDANCE: require('@/assets/images/point/weekly.png'),
  IN_PROGRESS: require('@/assets/images/point/default.png'),
} as const;

export interface AttendanceCompleteOverlayProps {
  type: AttendanceCompleteType;
  isOpen: boolean;
  earnedBasePoint: number;
  /**
   * Left out it counts as 0, which selects the subtitle without a bonus.
   */
  earnedExtraPoint?: number;
  close: () => void;
}

/** The celebration after a check-in, a restored week or the claimed reward; it closes itself. */
export function AttendanceCompleteOverlay({ type, isOpen, earnedBasePoint, earnedExtraPoint = 0, close }: AttendanceCompleteOverlayProps) {
  const { t } = useTranslation();
  const amount = earnedBasePoint;
  // Base and bonus stay separate: 10 base and 5 extra points pass amount 10 and bonus 5, not 15.
  // With no extra, only the amount is passed.
  const dailySubtitle =
    earnedExtraPoint > 0
      ? t('attendance.accumulation.success.feedback.title2', { amount, bonus: earnedExtraPoint })
      : t('attendance.accumulation.success.feedback.title3', { amount });
  // All three sets are built and the one for `type` is picked at the end. Perfect attendance uses
  // a subtitle of its own, so `earnedExtraPoint` has no effect there.
  const texts = {
    UP_TO_SEVEN_DAYS: {
      title: t('attendance.accumulation.success.feedback.label2'),
      subTitle: dailySubtitle,
      description: t('attendance.accumulation.success.feedback.description2'),
    },
    PERFECT_ATTENDANCE: {
      title: t('attendance.accumulation.success.feedback.label3'),
      subTitle: t('attendance.accumulation.success.feedback.title4', { amount }),
      description: t('attendance.accumulation.success.feedback.description3'),
    },
    IN_PROGRESS: {
      title: t('attendance.accumulation.success.feedback.label1'),
      subTitle: dailySubtitle,
      description: t('attendance.accumulation.success.feedback.description1'),
    },
  }[type];
  return <PointRewardOverlay isOpen={isOpen} close={close} ImageSource={IMAGES[type]} {...texts} />;
}

/** A reward or restore the server refused. */
export function AttendanceFailDialog({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  // Backdrop, hardware back and the confirm button all lead to the same `close`, so there is no
  // separate outcome to handle.
  const { t } = useTranslation();
  return (
    <QLDialog
      dialogType="default"
      visible={isOpen}
      title={t('attendance.error.attendance_failed')}
      description={t('attendance.error.attendance_failed_description')}
      onPressBackdrop={close}
      onHardwareBackPress={close}
      primaryButton={{ label: t('common.confirm'), onPress: close }}
    />
  );
}

/** Covers the screen when no advertisement at all could be shown. */
export function AttendanceNoDataFullScreen({ isOpen, onButtonPress }: { isOpen: boolean; onButtonPress: () => void }) {
  const { t } = useTranslation();
  // Placed after the hook, which must run on every render whether or not the cover is shown.
  if (!isOpen) return null;
  return (
    <View className="absolute inset-0 items-center justify-center gap-3 bg-background-neutral-default px-6" testID="attendance-no-ad">
      <Icons.Alert width={40} height={40} />
      <Text className="text-center text-heading text-foreground-neutral-default">{t('attendance.no.ad.page.title')}</Text>
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('attendance.no.ad.page.description')}</Text>
      <QLButton variant="secondary" size="lg" label={t('attendance.no.ad.page.button')} onPress={onButtonPress} />
    </View>
  );
}

/** Covers the screen while a reward is being confirmed. */
export function ApiLoadingOverlay({ isOpen }: { isOpen: boolean }) {
  // Takes no close callback: the overlay offers no control of its own and goes when the owner
  // clears `isOpen`. That flag is passed down instead of returning null, leaving the hiding to
  // `FadePresence`.
  const { t } = useTranslation();
  return (
    <FadePresence isOpen={isOpen} portalLayer="dialog" className="absolute inset-0" testID="api-loading-overlay">
      <View className="flex-1 items-center justify-center gap-3 bg-background-neutral-default">
        <QLLoading type="spinner" size="md" />
        <Text className="text-body text-foreground-neutral-default">{t('vote.info.please_wait')}</Text>
      </View>
    </FadePresence>
  );
}
