/*
 * Shows the card just drawn and lets the user draw again from the same pack. The card id leads
 * through suspending reads to the card, its pack and the pack's draw options; the options give the
 * stage of the next draw, and the stage decides whether a point balance is asked for. A press
 * checks that balance against the card's price and either starts the draw or opens a dialog. While
 * a draw runs, a loading video takes the place of the content.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useSpendChecking } from '@/components/spendOutcome';
import { normalizeScopedThemeName } from '@/components/ui/styling/scopedThemeName';

import { cardSerialNumberOf } from '../card/detail/CardDetailContent';
import { PhotoCard } from '../card/flip/PhotoCard';
import { canDrawStage, getPreferredDrawStage, photoCardDrawSpendKey, usePhotoCardDraw, usePhotoCardPoints } from '../draw';
import { DrawCompleteButton, DrawCompleteCardInfo, DrawCompleteHeader, DrawErrorModals, DrawErrorType, DrawLoading } from '../draw/parts';
import { usePhotoCardCatalog } from '../frame/catalogContext';
import { resolvePhotoCardDrawContext } from '../pack/packStatus';
import { useDrawCompleteData } from './useDrawCompleteData';
import { useDrawRecovery } from '../draw/useDrawRecovery';
import { useFreeDrawsUsedNotice } from '../pack/detail/useLastDrawNotice';
import { useDrawPulses } from '@/components/photoCard/useDrawPulses';
import { useTutorialCompletion } from './useTutorialCompletion';

/**
 * The three optional values go straight to the header; they have no say in whether another draw is
 * possible.
 */
export interface DrawCompleteContentProps {
  cardId: string;
  isLastFreeDraw?: boolean;
  isLastTicketDraw?: boolean;
  usedTicketName?: string;
}

/** The card a draw gave, with draw-again; each new draw replaces this screen, so the stack stays one deep. */
export function DrawCompleteContent({ cardId, isLastFreeDraw, isLastTicketDraw, usedTicketName }: DrawCompleteContentProps) {
  const navigation = useNavigation();
  const { catalog, catalogId } = usePhotoCardCatalog();
  const metadata = catalog.metadata ?? {};
  const mode = normalizeScopedThemeName(metadata.theme);
  // Suspends until the card, pack and options have been read, so the code below can use the card
  // and pack without null checks; a Suspense boundary must stand above this component.
  const { card, packId, pack, drawOptions } = useDrawCompleteData(cardId);
  const packStatus = useMemo(() => resolvePhotoCardDrawContext(pack), [pack]);
  const drawStage = useMemo(() => getPreferredDrawStage(drawOptions), [drawOptions]);
  const { pointType, myZivoPoint, myPoint, isPointBalanceLoading, isPointBalanceError } = usePhotoCardPoints(pack, drawStage);
  const openFreeDrawsUsed = useFreeDrawsUsedNotice(mode);
  const totalFreeDraws = useRef(pack.totalDrawCount);
  // Written at each render because onNoFreeDrawLeft can run well after the render that made it;
  // through the ref it reads the latest count, not the one from that render.
  totalFreeDraws.current = pack.totalDrawCount;
  const draw = usePhotoCardDraw(
    { videoSlotId: pack.videoSlotId, videoNetworkId: pack.videoNetworkId, catalogId: card.catalogId },
    {
      // popTo goes back to the tabs instead of stacking another copy of them above this screen.
      onCollectEnergy: () => navigation.dispatch(StackActions.popTo('BottomTabs', { screen: 'ZivoPoint' })),
      onNoFreeDrawLeft: () => openFreeDrawsUsed(totalFreeDraws.current),
    },
  );
  useDrawPulses();
  useDrawRecovery(packId, pack);

  useTutorialCompletion(packStatus.collectionInfo.isComplete, String(catalog.id ?? catalogId), packId);

  // A draw of this pack whose answer was lost is still being checked: no press until it tells.
  const checkingDraw = useSpendChecking(photoCardDrawSpendKey(packId));

  // Compares the price with myPoint, the balance in the pack's own point type; myZivoPoint serves
  // the dialog below. A price that is not a number counts as 0. Without a stage, or while an
  // earlier draw is being checked, a press does nothing.
  const drawAgain = useCallback(() => {
    if (!drawStage || checkingDraw) return;
    const price = typeof card.price?.price === 'number' ? card.price.price : 0;
    // An unread balance refuses nothing here: the server answers a shortage with the same dialog.
    if (isPointBalanceError || canDrawStage(drawStage, myPoint, price).canDraw) draw.executeDraw(drawStage, { packId }, { errorPrice: price, pointType });
    else draw.showError(DrawErrorType.INSUFFICIENT_ZIVO_POINT, price);
  }, [drawStage, checkingDraw, card.price, myPoint, isPointBalanceError, pointType, draw, packId]);

  // Stands after the last hook call, since React needs the same hooks in the same order at each
  // render.
  if (draw.isDrawing) return <DrawLoading loadingVideoUrl={metadata.packLoadingVideoUrl} isAwaitingResult={draw.isAwaitingDrawResult} onVideoFinished={draw.handleVideoFinished} />;
  // The button is disabled while a point balance loads or an earlier draw is being checked. A
  // balance that failed to load leaves it enabled, which is the case drawAgain passes on to the
  // server.
  return (
    <View className="flex-1" testID="draw-complete">
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', gap: 12 }} showsVerticalScrollIndicator={false}>
        <DrawCompleteHeader packId={packId} catalogId={catalogId} isLastFreeDraw={isLastFreeDraw} isLastTicketDraw={isLastTicketDraw} usedTicketName={usedTicketName} />
        <DrawCompleteCardInfo card={card} />
        <PhotoCard
          variant="draw"
          packId={packId}
          cardId={cardId}
          image={card.image ?? {}}
          hasAdditionalEffect={card.hasAdditionalEffect === true}
          cardSerialNumber={cardSerialNumberOf(card)}
          onIsSavable={card.isSavable === true}
          packName={card.packName ?? ''}
          cardName={card.name ?? ''}
          shaderCode={metadata.shaderCode}
        />
        <View className="px-4">
          <DrawCompleteButton card={card} packStatus={packStatus} drawStage={drawStage} isDrawButtonDisabled={(drawStage === 'POINT' && isPointBalanceLoading) || checkingDraw} bookLabel={metadata.bookLabel} onButtonPress={drawAgain} />
        </View>
      </ScrollView>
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
