/*
 * Prints the state resolved for each development pack and the button texts for each pairing of
 * surface and stage, so that the label rules can be compared side by side. Each row runs its own
 * query, so one pack that fails leaves the other rows standing. Signed out, the rows are not
 * mounted, and so none of their requests start.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getPhotoCardsPacksByPackIdV1QueryOptions } from '@/api/queries/commerce';
import { Text } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { getPhotoCardButtonLabelsWithCaptions, type CtaSurface, type PhotoCardButtonLabels } from '../draw/labels';
import { resolvePhotoCardDrawContext } from '../pack/packStatus';
import type { DrawStage, PhotoCardPack } from '../pack/types';
import { HARNESS_PACK_IDS } from './fixtures';

/**
 * 'none given' and null are different cases: the first leaves `drawStage` out of the call, the
 * second passes null explicitly.
 */
const STAGES: readonly (DrawStage | null | 'none given')[] = ['none given', null, 'FREE', 'TICKET', 'AD', 'POINT'];
/**
 * Two surfaces with six stages give twelve label lines per pack.
 */
const SURFACES: readonly CtaSurface[] = ['catalogHome', 'packDetail'];

/**
 * Absent parts drop out together with their separator: a primary of 'Draw' and a caption of '300
 * P' without a secondary give 'Draw · 300 P'.
 */
const line = ({ primary, secondary, caption }: PhotoCardButtonLabels) => [primary, secondary, caption].filter(Boolean).join(' · ');

function PackRow({ packId }: { packId: string }) {
  const { t } = useTranslation();
  const { data: pack, isError } = useQuery(getPhotoCardsPacksByPackIdV1QueryOptions<PhotoCardPack>(packId, {}));
  // Tested before the data, so a failed refetch shows the error even when an earlier answer is
  // still cached.
  if (isError) return <Text className="text-body-small text-foreground-danger-default">{`${packId}: could not be read`}</Text>;
  if (!pack) return <Text className="text-body-small text-foreground-neutral-secondary">{`${packId}…`}</Text>;
  const context = resolvePhotoCardDrawContext(pack);
  // The reason is read only in the `none` mode, where it explains why no draw is planned.
  const plan = context.executionPlan.mode === 'none' ? `none (${context.executionPlan.reason})` : context.executionPlan.mode;
  return (
    <View className="gap-1 rounded-lg border border-white-300 p-3" testID={`harness-pack-${packId}`}>
      <Text className="text-body-strong text-foreground-neutral-default">{pack.name ?? packId}</Text>
      <Text className="text-caption1 text-foreground-neutral-secondary" testID={`harness-pack-${packId}-status`}>
        {`${context.salePeriodStatus} · ${context.drawButtonType} · ${plan} · ${context.collectionInfo.progressPercentage}%`}
      </Text>
      {SURFACES.map((surface) =>
        STAGES.map((stage) => {
          const input = { pack, packStatus: context, t, ctaSurface: surface };
          // The key is omitted rather than set to undefined, so the callee sees the options as a
          // caller without a stage would write them.
          const labels = getPhotoCardButtonLabelsWithCaptions(stage === 'none given' ? input : { ...input, drawStage: stage });
          // `String` turns a null stage into 'null', so its key and test id stay apart from those
          // of 'none given'.
          return (
            <Text key={`${surface}-${String(stage)}`} className="text-caption1 text-foreground-neutral-default" testID={`harness-label-${packId}-${surface}-${String(stage)}`}>
              {`${surface} / ${String(stage)}: ${line(labels)}`}
            </Text>
          );
        }),
      )}
    </View>
  );
}

/** Every development pack with its computed state and its labels per surface and stage. */
export function PackStatusTable() {
  const loggedIn = useLoggedIn();
  if (!loggedIn) return <Text className="text-body-small text-foreground-neutral-secondary">Sign in to list the packs.</Text>;
  return (
    <View className="gap-3">
      {HARNESS_PACK_IDS.map((packId) => (
        <PackRow key={packId} packId={packId} />
      ))}
    </View>
  );
}
