/*
 * Shows one Talkvane mission: details, guide, rules, the participation button and a sheet for
 * missions the user can no longer join. The outer screen takes the mission id from the route and
 * wraps the body in a page with a fallback, because the body suspends while loading and throws
 * when the read fails. The reply is turned into a local status by an effect, and the button may
 * change that status without a new read. Button and sheet both follow this one status and share
 * the handler that leads to the offerwall.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { getTalkvaneMissionsByMissionIdV1QueryOptions } from '@/api/queries/generated/event';
import { AttendanceMissionSection } from '@/components/ads/AttendanceMissionSection';
import { MissionDetailView, type MissionGuide } from '@/components/ads/MissionDetailView';
import { trackOfferwallEvent } from '@/components/ads/offerwall/trackOfferwallEvent';
import { GuideBulletList } from '@/components/attendance/sections/GuideBulletList';
import { ErrorFallback } from '@/components/errors';
import { PageView, useAddShareToHeader } from '@/components/ui/page';
import { formatNumberWithCommas } from '@/lib/format';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { AlreadyJoinedBottomModal } from './AlreadyJoinedBottomModal';
import { deriveTalkvaneStatus, type TalkvaneMission, type TalkvaneMissionStatus } from './talkvaneRules';
import { ZivoPointTalkvaneMissionButtonSection } from './ZivoPointTalkvaneMissionButtonSection';

type TalkvaneParams = { ZivoPointTalkvane: { missionId: string } };

/**
 * The reply carries the user's own eligibility and running attempt, which can change outside this
 * screen. It is therefore read again on every mount, even if the cached copy still counts as
 * fresh, and on focus once it is stale.
 */
export const talkvaneMissionQuery = (missionId: string) => ({
  ...getTalkvaneMissionsByMissionIdV1QueryOptions<TalkvaneMission>(missionId, {}),
  refetchOnMount: 'always' as const,
  refetchOnWindowFocus: true,
});

/**
 * Only the third step names the reward, so the already formatted amount is passed in as a
 * translation value.
 */
function missionGuide(amount: string): MissionGuide[] {
  return [
    { id: '1', guideText: { key: 'point.talkvane.mission.detail.guide.1st.item' } },
    { id: '2', guideText: { key: 'point.talkvane.mission.detail.guide.2nd.item' }, description: { key: 'point.talkvane.mission.detail.guide.2nd.item.detail' } },
    { id: '3', guideText: { key: 'point.talkvane.mission.detail.guide.3rd.item', values: { amount } }, description: { key: 'point.talkvane.mission.detail.guide.3rd.item.detail' } },
  ];
}

function Body({ missionId }: { missionId: string }) {
  const { t } = useTranslation();
  // The image takes the window width less 32, which matches the px-4 padding of 16 on both sides
  // of the scroll content.
  const { width } = useWindowDimensions();
  const openPath = usePathLink();
  const { data: mission } = useSuspenseQuery(talkvaneMissionQuery(missionId));
  // The device time of the mount: the remaining days are not updated while the screen stays open.
  const [mountedAt] = useState(() => Date.now());
  // Starts as canParticipate, so the first render keeps the sheet closed until the effect below
  // has applied the reply. Later the button section writes here too: a started attempt or an
  // expired one changes the status without waiting for a new reply.
  const [userStatus, setUserStatus] = useState<TalkvaneMissionStatus>({ status: 'canParticipate' });
  // The cache keeps the same object for a reply with unchanged content, so only a changed reply derives anew.
  useEffect(() => setUserStatus(deriveTalkvaneStatus(mission)), [mission]);

  // Navigation is not awaited and its failure is swallowed, so the event is tracked even when the
  // path cannot be opened. Both the button and the sheet use this handler.
  const openOfferwall = useCallback(() => {
    void openPath(createDeeplinkUrl('ZivoPointAdjoeOfferwall')).catch(() => undefined);
    trackOfferwallEvent('adjoe');
  }, [openPath]);

  // Formatted once and used in the title, the guide and the button, so all three agree: 12000
  // becomes 12,000, and a missing reward is shown as 0.
  const amount = formatNumberWithCommas(mission.rewardPoint ?? 0);
  // The rules are one translated text with a rule per line; each line becomes a bullet.
  const rules = t('common.zivo.talkvane.important.content').split('\n');
  // Both final statuses open the sheet, and its type tells which of the two applies.
  const closed = userStatus.status === 'alreadyJoined' || userStatus.status === 'successed';
  return (
    <View className="flex-1 bg-background-neutral-default" testID="talkvane-screen">
      <ScrollView bounces={false} contentContainerClassName="gap-6 px-4 pb-10 pt-4">
        <MissionDetailView
          subtitle={t('point.talkvane.mission.detail.label', { artist: mission.artistName ?? '' })}
          title={t('point.talkvane.mission.detail.title', { amount })}
          endAt={mission.endAt}
          serverTime={mountedAt}
          imageUrl={mission.mainImageUrl}
          imageWidth={width - 32}
          optionalBoxDescription={mission.description}
          missionGuide={missionGuide(amount)}
        />
        <AttendanceMissionSection />
        <View className="-mx-4">
          <GuideBulletList title={t('common.zivo.dailyCheck.important.title')} items={rules} />
        </View>
      </ScrollView>
      <ZivoPointTalkvaneMissionButtonSection
        type={userStatus.status}
        rewardPoint={amount}
        timerEndsAt={userStatus.expiredAt}
        missionId={missionId}
        setUserStatus={setUserStatus}
        deeplink={mission.talkvaneDeepLink}
        onOpenOfferwall={openOfferwall}
      />
      <AlreadyJoinedBottomModal isOpen={closed} type={userStatus.status} onOpenOfferwall={openOfferwall} />
    </View>
  );
}

export default function ZivoPointTalkvaneScreen() {
  const { params } = useRoute<RouteProp<TalkvaneParams, 'ZivoPointTalkvane'>>();
  // Missing parameters give an empty text, where String alone would turn undefined into the word
  // "undefined".
  const missionId = String(params?.missionId ?? '');
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'ZIVOPOINT_TALKVANE', linkPath: linkPathKey.ZivoPointTalkvane(missionId) });
  // The page has to enclose Body from outside: a component cannot catch its own suspension or the
  // error its own query throws.
  return (
    <PageView screenName="ZivoPointTalkvane" fallback={<ErrorFallback.GoBack />}>
      <Body missionId={missionId} />
    </PageView>
  );
}
