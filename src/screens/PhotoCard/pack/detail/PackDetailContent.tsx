/*
 * Shows one pack and turns a press on its button into a draw, an error dialog or nothing. The
 * pack, its cards and the draw options come from the pack's reads; the draw context and the
 * preferred stage are worked out from them, and these feed the point balance, the button label and
 * the press handler's checks. The handler reports the press first, then passes an accepted draw to
 * the draw hook, whose isDrawing swaps the whole body for the loading clip.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useSpendChecking } from '@/components/spendOutcome';
import { normalizeScopedThemeName } from '@/components/ui/styling/scopedThemeName';
import { trackBrazeEvent, useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { canDrawStage, getPreferredDrawStage, photoCardDrawSpendKey, usePhotoCardDraw, usePhotoCardPoints } from '../../draw';
import { getPhotoCardButtonLabelsWithCaptions } from '../../draw/labels';
import { DrawErrorModals, DrawErrorType, DrawLoading } from '../../draw/parts';
import { usePhotoCardCatalog } from '../../frame/catalogContext';
import { PhotoCardHeader } from '../../frame/PhotoCardHeader';
import { PhotoCardPackCardList } from '../grid/PhotoCardPackCardList';
import { resolvePhotoCardDrawContext } from '../packStatus';
import { getPhotoCardButtonClickedEventParams } from './packDetailEvents';
import { usePackDetailData, type PackReadsSent } from './usePackDetailData';
import { useFreeDrawsUsedNotice, useLastDrawNotice } from './useLastDrawNotice';
import { useDrawRecovery } from '../../draw/useDrawRecovery';

export interface PackDetailContentProps {
  packId: string;
  /**
   * Both flags and the ticket name go straight to useLastDrawNotice; when both flags are set, the
   * ticket texts win.
   */
  isLastFreeDraw?: boolean;
  isLastTicketDraw?: boolean;
  usedTicketName?: string;
  /** The pack's reads the screen sent as it opened, beside the catalogue's. */
  readsSent?: PackReadsSent;
}

/** One pack: its cards and the draw button; while a draw runs, only the catalogue's loading clip. */
export function PackDetailContent({ packId, isLastFreeDraw, isLastTicketDraw, usedTicketName, readsSent }: PackDetailContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { catalog } = usePhotoCardCatalog();
  const metadata = catalog.metadata ?? {};
  const mode = normalizeScopedThemeName(metadata.theme);
  const { pack, cards, drawOptions } = usePackDetailData(packId, readsSent);
  const drawContext = useMemo(() => resolvePhotoCardDrawContext(pack), [pack]);
  // Options with nothing left, such as a lone FREE with remaining 0, give no stage; the press
  // handler then stops before any draw.
  const drawStage = useMemo(() => getPreferredDrawStage(drawOptions), [drawOptions]);
  const { pointType, myZivoPoint, myPoint, isPointBalanceLoading, isPointBalanceError } = usePhotoCardPoints(pack, drawStage);
  const labels = useMemo(() => getPhotoCardButtonLabelsWithCaptions({ pack, packStatus: drawContext, drawStage, t }), [pack, drawContext, drawStage, t]);
  const openFreeDrawsUsed = useFreeDrawsUsedNotice(mode);
  // onNoFreeDrawLeft reads the count through this ref when it fires, so it gets the latest
  // rendered total even if the draw hook kept a callback from an earlier render.
  const totalFreeDraws = useRef(pack.totalDrawCount);
  totalFreeDraws.current = pack.totalDrawCount;
  const draw = usePhotoCardDraw(
    { videoSlotId: pack.videoSlotId, videoNetworkId: pack.videoNetworkId, catalogId: pack.catalogId },
    {
      onCollectEnergy: () => navigation.dispatch(StackActions.popTo('BottomTabs', { screen: 'ZivoPoint' })),
      onNoFreeDrawLeft: () => openFreeDrawsUsed(totalFreeDraws.current),
    },
  );
  useLastDrawNotice({ isLastFreeDraw, isLastTicketDraw, usedTicketName, totalDrawCount: pack.totalDrawCount, mode });
  useDrawRecovery(packId, pack);

  // A draw of this pack whose answer was lost is still being checked: no press until it tells.
  const checkingDraw = useSpendChecking(photoCardDrawSpendKey(packId));
  // The balance only holds up a POINT stage; a FREE, TICKET or AD draw need not wait for it.
  const pointLoading = drawStage === 'POINT' && isPointBalanceLoading;
  const handleDrawPhotoCard = useCallback(() => {
    const params = getPhotoCardButtonClickedEventParams({ pack, drawContext, drawStage, zivoPointBalance: myZivoPoint });
    // Both trackers get the same params, and they go out before the checks below, so a press that
    // draws nothing is still counted.
    trackEvent('photocard_button_clicked', params);
    trackBrazeEvent('photocard_button_clicked', params);
    trackEvent('click_button', { screen_name: 'PhotoCardPackDetail', boundary: `PhotoCardPackDetail/${labels.primary}`, action: 'press', element: 'screenlink', screen: 'PhotoCardDrawComplete', packId: pack.id, collectedCount: pack.collectedCardCount ?? 0 });
    const sale = drawContext.salePeriodStatus;
    // The list is told to disable the button for the last two conditions; they are repeated here
    // so that a press which still arrives starts no second draw and is not judged on a balance
    // that is still loading.
    if (sale === 'UPCOMING' || sale === 'ENDED' || drawContext.collectionInfo.isComplete || !drawStage || pointLoading || checkingDraw) return;
    // A pack without a numeric price counts as 0. At a price of 300, a POINT draw with 299 points
    // opens the shortage dialog and one with 300 reaches executeDraw.
    const price = typeof pack.price?.price === 'number' ? pack.price.price : 0;
    // An unread balance refuses nothing here: the server answers a shortage with the same dialog.
    if (isPointBalanceError || canDrawStage(drawStage, myPoint, price).canDraw) draw.executeDraw(drawStage, { packId }, { errorPrice: price, pointType });
    else draw.showError(DrawErrorType.INSUFFICIENT_ZIVO_POINT, price);
  }, [pack, drawContext, drawStage, myZivoPoint, myPoint, isPointBalanceError, pointType, labels.primary, pointLoading, checkingDraw, trackEvent, draw, packId]);

  // Keep this return below the hooks: isDrawing changes between renders, and React needs the same
  // hooks to run in the same order each time. The list, the header and the error modals are
  // unmounted while it is true.
  if (draw.isDrawing) return <DrawLoading loadingVideoUrl={metadata.packLoadingVideoUrl} isAwaitingResult={draw.isAwaitingDrawResult} onVideoFinished={draw.handleVideoFinished} />;
  return (
    <View className="flex-1" testID="pack-detail">
      <PhotoCardPackCardList
        pack={pack}
        cards={cards}
        onDrawPhotoCard={handleDrawPhotoCard}
        buttonLabel={labels.primary}
        caption={labels.caption}
        drawStage={drawStage}
        isDrawButtonDisabled={pointLoading || checkingDraw}
        mode={mode}
        packStatus={drawContext}
      />
      <PhotoCardHeader priceType={metadata.priceType} />
      <DrawErrorModals
        errorState={draw.errorState}
        theme={mode}
        myZivoPoint={myZivoPoint}
        priceType={pointType}
        packLabel={metadata.packLabel ?? ''}
        onCollectEnergy={draw.handleCollectEnergy}
        onHideError={draw.hideError}
      />
    </View>
  );
}
