/*
 * Draws the bottom area of the mission page: one button chosen by the participation status, with a
 * line of text under it. Pressing to take part opens Talkvane and posts the participation side by
 * side, and the server's answer is passed up through setUserStatus. The status itself lives in the
 * parent, which hands it back as type and timerEndsAt. While an attempt runs, the button shows a
 * countdown, and its end sends the status back to canParticipate.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { eventApi } from '@/api';
import { QLButton, QLToast, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { ButtonGradient } from '@/components/ui/button/ButtonGradient';
import { useCountdown } from '@/components/ui/timer';
import { routeTalkvane } from '@/lib/links/partnerApps';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { useTranslation } from '@/locales';

import type { TalkvaneMissionStatus, TalkvaneStatus } from './talkvaneRules';

/** Between the countdown's end and the return to "canParticipate". */
export const EXPIRED_RETURN_MS = 500;

/**
 * Stands apart from the section so that the countdown hook runs only while an attempt with an end
 * time is shown. The press handler is the parent's participate, so pressing during the countdown
 * opens Talkvane and posts again.
 */
export function TimerButton({ timerEndsAt, handlePress, setUserStatus }: { timerEndsAt: string; handlePress: () => void; setUserStatus: (status: TalkvaneMissionStatus) => void }) {
  const { t } = useTranslation();
  const { timeLeft, isExpired } = useCountdown({ date: timerEndsAt, format: 'verbose' });
  // The delay starts once isExpired turns true, or right after mounting if the end has already
  // passed. setUserStatus should keep its identity between renders, because a new function would
  // restart the 500 ms.
  useEffect(() => {
    if (!isExpired) return undefined;
    const timer = setTimeout(() => setUserStatus({ status: 'canParticipate' }), EXPIRED_RETURN_MS);
    // Clears the pending return on unmount, so a button that has been replaced cannot overwrite a
    // newer status.
    return () => clearTimeout(timer);
  }, [isExpired, setUserStatus]);
  return <QLButton size="full" label={t('point.talkvane.mission.detail.button.participating', { time: timeLeft })} onPress={handlePress} testID="talkvane-button" />;
}

export interface ZivoPointTalkvaneMissionButtonSectionProps {
  type: TalkvaneStatus;
  rewardPoint: string;
  /**
   * Without it an isParticipating status gets the ordinary participate button, as there is nothing
   * to count down to.
   */
  timerEndsAt?: string;
  missionId: string;
  setUserStatus: (status: TalkvaneMissionStatus) => void;
  /**
   * When absent, a press still posts the participation and only skips opening the app.
   */
  deeplink?: string;
  onOpenOfferwall: () => void;
}

export function ZivoPointTalkvaneMissionButtonSection({ type, rewardPoint, timerEndsAt, missionId, setUserStatus, deeplink, onOpenOfferwall }: ZivoPointTalkvaneMissionButtonSectionProps) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue() + 16;

  // One participation per press until the server has answered; a later press may try again.
  const once = useSingleSubmit();
  const participate = once(() => {
    // Talkvane opens while the server is told; neither waits for the other.
    if (deeplink) void routeTalkvane(deeplink).catch(() => undefined);
    // The promise is returned so that the single-submit guard can see when the answer is in.
    // Failure is handled in the same then, so a refused request shows a toast and still settles as
    // fulfilled, leaving the status untouched.
    return eventApi.postTalkvaneMissionsByMissionIdParticipateV1<{ expiresAt?: string }>(missionId).then(
      (reply) => setUserStatus({ status: 'isParticipating', expiredAt: reply?.expiresAt }),
      () => QLToast.show(t('common.server.error')),
    );
  });

  // Exactly one variant is chosen, and the last branch also catches isParticipating without an end
  // time.
  let button;
  if (type === 'isParticipating' && timerEndsAt) button = <TimerButton timerEndsAt={timerEndsAt} handlePress={participate} setUserStatus={setUserStatus} />;
  else if (type === 'alreadyJoined') button = <QLButton variant="tertiary" size="full" label={t('point.talkvane.mission.close.button')} onPress={onOpenOfferwall} testID="talkvane-button" />;
  else if (type === 'successed') button = <QLButton size="full" disabled label={t('point.talkvane.mission.close.button.complete')} testID="talkvane-button" />;
  else button = <QLButton size="full" label={t('uxresearch.deailpage.button1', { amount: rewardPoint })} onPress={participate} testID="talkvane-button" />;

  // Decides the text below the button and its colour: the first two statuses get the participation
  // hint, alreadyJoined and successed the closing one.
  const open = type === 'canParticipate' || type === 'isParticipating';
  return (
    <View style={{ paddingBottom: bottom }} className="gap-2 bg-background-neutral-default px-4" testID="talkvane-button-section">
      <View className="absolute -top-10 left-0 right-0">
        <ButtonGradient />
      </View>
      {button}
      <Text className={open ? 'text-center text-caption1 text-foreground-brand-default' : 'text-center text-caption1 text-foreground-neutral-tertiary'}>
        {open ? t('point.talkvane.mission.detail.button.description1') : t('point.talkvane.mission.close.button.complete.description')}
      </Text>
    </View>
  );
}
