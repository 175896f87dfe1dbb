/*
 * Runs the photo-card draw hooks for one selectable development pack. The chosen id drives two
 * queries, the pack and its draw options; the options yield the stage, and pack and stage together
 * feed the point balance and the label. A press checks the points and then either shows the
 * shortage error or starts the draw, after which the draw hook's own state decides which overlay
 * is up. Signed out, both queries are disabled and both returned parts are null.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getPhotoCardsPacksByPackIdV1QueryOptions, getPhotoPacksByPackIdDrawOptionsV1QueryOptions } from '@/api/queries/commerce';
import { QLButton, Text } from '@/components/ui';
import { normalizeScopedThemeName } from '@/components/ui/styling/scopedThemeName';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { canDrawStage, getPreferredDrawStage, usePhotoCardDraw, usePhotoCardPoints } from '../draw';
import type { DrawOptionsAnswer } from '../draw/drawStages';
import { getPhotoCardButtonLabelsWithCaptions } from '../draw/labels';
import { DrawErrorModals, DrawErrorType, DrawLoading } from '../draw/parts';
import { usePhotoCardCatalog } from '../frame/catalogContext';
import { resolvePhotoCardDrawContext } from '../pack/packStatus';
import type { PhotoCardPack } from '../pack/types';
import { HARNESS_DRAW_PACK_IDS } from './fixtures';

/**
 * Widens the pack type with the two video ids handed to the draw hook below; either may be absent
 * or null.
 */
type DrawPack = PhotoCardPack & { videoSlotId?: string | null; videoNetworkId?: string | null };

/**
 * A draw button for one development pack, as the pack screen will hold it:
 * the stage from the pack's draw options, the point check, the loading clip
 * and the error views over the whole screen.
 */
export function useDrawLab(): { controls: ReactNode; overlays: ReactNode } {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const loggedIn = useLoggedIn();
  const { catalog } = usePhotoCardCatalog();
  const metadata = catalog.metadata ?? {};
  const [packId, setPackId] = useState<string>(HARNESS_DRAW_PACK_IDS[0]);
  // `enabled` comes after the spread so that it overrides the shared options. Until sign-in the
  // data stays undefined unless it is already cached.
  const pack = useQuery({ ...getPhotoCardsPacksByPackIdV1QueryOptions<DrawPack>(packId, {}), enabled: loggedIn }).data;
  const options = useQuery({ ...getPhotoPacksByPackIdDrawOptionsV1QueryOptions<DrawOptionsAnswer>(packId, {}), enabled: loggedIn }).data;
  // Undefined means the options have not arrived. A null stage is told apart from that: it would
  // still get labels, while the button is disabled for both.
  const stage = options ? getPreferredDrawStage(options.availableDrawOptions) : undefined;
  const { myPoint, myZivoPoint, pointType, isPointBalanceLoading } = usePhotoCardPoints(pack, stage);
  const draw = usePhotoCardDraw(
    { videoSlotId: pack?.videoSlotId, videoNetworkId: pack?.videoNetworkId, catalogId: pack?.catalogId },
    { onCollectEnergy: () => navigation.dispatch(CommonActions.navigate('BottomTabs', { screen: 'ZivoPoint' })) },
  );

  // This return has to stay below the hooks: React needs the same hook calls on each render, and
  // the login state can change while the page is mounted.
  if (!loggedIn) return { controls: null, overlays: null };
  // A missing or non-numeric price counts as 0: a number 300 stays 300, while the text '300'
  // becomes 0.
  const price = typeof pack?.price?.price === 'number' ? pack.price.price : 0;
  const labels = pack && stage !== undefined ? getPhotoCardButtonLabelsWithCaptions({ pack, packStatus: resolvePhotoCardDrawContext(pack), drawStage: stage, t }) : undefined;

  const onDraw = () => {
    if (!stage) return;
    // A refusal ends here with the error view and the price, and the draw is not started.
    if (!canDrawStage(stage, myPoint, price).canDraw) {
      draw.showError(DrawErrorType.INSUFFICIENT_ZIVO_POINT, price);
      return;
    }
    draw.executeDraw(stage, { packId }, { errorPrice: price });
  };

  // The button is also disabled while the balance loads, so a press cannot compare the price with
  // points that are not known yet. Until both queries have answered, its label is '…'.
  const controls = (
    <View className="gap-2">
      <View className="flex-row flex-wrap gap-2">
        {HARNESS_DRAW_PACK_IDS.map((id) => (
          <Pressable key={id} accessibilityRole="button" accessibilityState={{ selected: id === packId }} onPress={() => setPackId(id)} className="rounded-full border border-white-300 px-3 py-1" testID={`harness-draw-pack-${id}`}>
            <Text className="text-caption1 text-foreground-neutral-default">{id}</Text>
          </Pressable>
        ))}
      </View>
      <Text className="text-caption1 text-foreground-neutral-secondary" testID="harness-draw-stage">{`${packId}: ${stage === undefined ? '…' : String(stage)}`}</Text>
      <QLButton size="full" label={labels?.primary ?? '…'} disabled={!stage || isPointBalanceLoading} onPress={onDraw} testID="harness-draw" />
      {labels?.caption ? <Text className="text-center text-caption1 text-foreground-neutral-secondary">{labels.caption}</Text> : null}
    </View>
  );

  // The clip is mounted only while the hook reports a draw. The end of the clip is passed back to
  // the hook, which decides when `isDrawing` falls.
  const overlays = (
    <>
      {draw.isDrawing ? <DrawLoading loadingVideoUrl={metadata.packLoadingVideoUrl} isAwaitingResult={draw.isAwaitingDrawResult} onVideoFinished={draw.handleVideoFinished} /> : null}
      <DrawErrorModals
        errorState={draw.errorState}
        theme={normalizeScopedThemeName(metadata.theme)}
        packLabel={metadata.packLabel}
        myZivoPoint={myZivoPoint}
        priceType={pointType}
        onCollectEnergy={draw.handleCollectEnergy}
        onHideError={draw.hideError}
      />
    </>
  );
  return { controls, overlays };
}
