/*
 * Shows one user-research study: its details and steps in a scroll view, with the consent and join
 * section fixed below. The route's mission id keys both the share link and the query, and the
 * study that comes back is turned into button text and steps by the rules before being passed
 * down. The screen itself reads no study data; only the body does, inside the page wrapper that
 * holds the closed-mission fallback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { getUxResearchesByIdV1QueryOptions } from '@/api/queries';
import { AttendanceMissionSection } from '@/components/ads/AttendanceMissionSection';
import { MissionDetailView } from '@/components/ads/MissionDetailView';
import { GuideBulletList } from '@/components/attendance/sections/GuideBulletList';
import { ErrorFallback } from '@/components/errors';
import { PageView, useAddShareToHeader } from '@/components/ui/page';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { uxrButtonLabel, uxrSteps, type UxResearchDetail } from './uxrRules';
import { ZivoPointUXRButtonSection } from './ZivoPointUXRButtonSection';

type UxrParams = { ZivoPointUXR: { missionId: string } };

/**
 * The two refetch settings come after the spread so that they win over the generated options.
 * Every mount asks the server again even if the cached study is still fresh, while a focus refetch
 * happens only when it is stale.
 */
export const uxResearchQuery = (missionId: string) => ({
  ...getUxResearchesByIdV1QueryOptions<UxResearchDetail>(missionId, {}),
  refetchOnMount: 'always' as const,
  refetchOnWindowFocus: true,
});

function Body({ missionId }: { missionId: string }) {
  const { t } = useTranslation();
  // The picture is the window width less 32, the 16 of side padding on both sides; the guide list
  // undoes that same padding with its negative margin.
  const { width } = useWindowDimensions();
  // Suspends until the study is there, so the lines below can use it without a loading check. This
  // has to run in a child of PageView: a component cannot be caught by a boundary that it renders
  // itself.
  const { data: study } = useSuspenseQuery(uxResearchQuery(missionId));
  const steps = useMemo(() => uxrSteps(study), [study]);
  const label = uxrButtonLabel(study);
  // The translation holds all notes in one string, one per line, and each line becomes a bullet.
  const notes = t('uxresearch.deailpage.guide.description').split('\n');
  return (
    <View className="flex-1 bg-background-neutral-default" testID="uxr-screen">
      <ScrollView bounces={false} contentContainerClassName="gap-6 px-4 pb-10 pt-4">
        <MissionDetailView
          subtitle={study.label}
          title={study.title}
          endAt={study.endAt}
          serverTime={study.serverTime}
          imageUrl={study.mainImageUrl}
          imageWidth={width - 32}
          optionalBoxDescription={study.isTextEnabled ? study.text : undefined}
          missionGuide={steps}
        />
        <AttendanceMissionSection />
        <View className="-mx-4">
          <GuideBulletList title={t('common.zivo.dailyCheck.important.title')} items={notes} />
        </View>
      </ScrollView>
      <ZivoPointUXRButtonSection
        buttonLabel={t(label.key, label.values)}
        deepLinkUrl={study.landingUrl}
        isPrivacyPolicyEnabled={Boolean(study.isPrivacyPolicyEnabled)}
        isThirdPartyInfoEnabled={Boolean(study.isThirdPartyInfoEnabled)}
        thirdPartyNoticeId={study.thirdPartyNoticeId}
      />
    </View>
  );
}

function MissionClosed() {
  const { t } = useTranslation();
  return <ErrorFallback.GoBack label={t('point.talkvane.mission.close')} />;
}

export default function ZivoPointUXRScreen() {
  const { params } = useRoute<RouteProp<UxrParams, 'ZivoPointUXR'>>();
  // Route params may be absent at run time despite the type, so the id is always reduced to a
  // string before it is used.
  const missionId = String(params?.missionId ?? '');
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'ZIVOPOINT_UXR', linkPath: linkPathKey.ZivoPointUXR(missionId) });
  return (
    <PageView screenName="ZivoPointUXR" fallback={<MissionClosed />}>
      <Body missionId={missionId} />
    </PageView>
  );
}
