/*
 * Presents a drawn card and lets the user draw again, go back to the pack or open the artist's
 * book. The outer screen turns route params into counts and picks a splash, the result or a bare
 * close bar by focus and login. The inner content reads card and config through suspense, and the
 * draw rules decide from counts, energy and price what the main button does. While a draw's clip
 * plays, the loading view takes the place of the result, and its end is handed back to the draw
 * flow, which holds the answer.
 */
import { CommonActions, StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { getPhotoCardsByCardIdV1QueryOptions } from '@/api/queries/commerce';
import { useDrawPulses } from '@/components/photoCard/useDrawPulses';
import { PageView } from '@/components/ui/page';
import { useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';
import { useSpendChecking } from '@/components/spendOutcome';

import { nimbrelConfigKeys, nimbrelConfigQueryOptions, useRequiredNimbrelConfig } from '../../config/nimbrelConfigQuery';
import { cardSerialOf, isVideoAttribute, type PhotoCardInfo } from '../card/cardTypes';
import { PhotoCard } from '../card/PhotoCard';
import { DrawDialogs } from '../draw/DrawDialogs';
import { resultButtonLabel, resultIsLastFreeDraw, resultPressOutcome, type DrawResultCounts } from '../draw/drawRules';
import { PhotoCardDrawLoading } from '../draw/PhotoCardDrawLoading';
import { useDrawBalances } from '../draw/useDrawBalances';
import { drawSpendKey, useDrawFlow } from '../draw/useDrawFlow';
import { NimbrelSplash } from '../splash/NimbrelSplash';
import { DrawCompleteBackground, DrawCompleteButton, DrawCompleteCardInfo, DrawCompleteHeader } from './DrawCompleteParts';

const SCREEN = 'NimbrelPhotoCardDrawComplete';

/**
 * Counts may come as numbers or as text, so they go through count before any rule compares them.
 */
type Params = { cardId?: string; totalDrawCount?: number | string; totalCardCount?: number | string; collectedCount?: number | string };
/**
 * "12" gives 12, while a missing value, "abc" or "Infinity" gives 0, so the draw rules get finite
 * numbers.
 */
const count = (value: number | string | undefined) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

function DrawCompleteContent({ cardId, counts }: { cardId: string; counts: DrawResultCounts }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // Both reads suspend together, so the code below has the card without a loading branch; the
  // config result is still passed through useRequiredNimbrelConfig before use.
  const [{ data: card }, configRead] = useSuspenseQueries({
    queries: [getPhotoCardsByCardIdV1QueryOptions<PhotoCardInfo>(cardId, {}), nimbrelConfigQueryOptions(nimbrelConfigKeys.shared())] as const,
  });
  const config = useRequiredNimbrelConfig(configRead, nimbrelConfigKeys.shared());
  const { energy, points } = useDrawBalances();
  const { draw, drawing, startDraw, handleVideoFinished } = useDrawFlow();
  const packId = card.packId ?? '';
  // Looked up by the pack's key and not by this screen's own flow, so a check begun elsewhere for
  // the same pack also marks the button as busy.
  const checkingDraw = useSpendChecking(drawSpendKey(packId));
  const price = card.price?.price ?? 0;
  const label = resultButtonLabel(t, counts, price);
  const image = card.image ?? {};

  // Leaves the result first and then navigates to the pack. The flag is left out of the params
  // when undefined: the next button passes none, while the close bar passes true or false.
  const backToPack = (isLastFreeDraw?: boolean) => {
    if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
    navigation.dispatch(CommonActions.navigate('NimbrelPhotoCardPackDetail', { packId, ...(isLastFreeDraw === undefined ? {} : { isLastFreeDraw }) }));
  };

  // Three ways out: return to the pack, show the shortage dialog without ordering, or start a draw
  // with the stage the rules chose. The price goes along so that an error dialog can show it.
  const onNext = () => {
    const outcome = resultPressOutcome(counts, energy, price);
    if (outcome.kind === 'backToPack') backToPack();
    else if (outcome.kind === 'short') draw.showError('POINT005', price);
    else startDraw(packId, outcome.stage, price);
  };

  const artistId = card.artistId ?? undefined;
  const onBook = () => {
    // Without an artist id the press neither logs nor navigates.
    if (!artistId) return;
    trackEvent('click_button', { screen_name: SCREEN, boundary: `${SCREEN}/${label}`, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardBookDetail', artistId });
    navigation.dispatch(StackActions.replace('NimbrelPhotoCardBookDetail', { artistId }));
  };

  // This return must stay below all hooks, since React needs the same hook order on each render.
  // Content stays mounted behind the clip, so the flow's refs survive until the answer and the
  // clip's end meet. A config without specialPackId does not match, even for a card without a
  // packId.
  if (drawing) return <PhotoCardDrawLoading isSpecialPack={!!config.specialPackId && config.specialPackId === packId} onVideoFinished={handleVideoFinished} />;

  // A card with isMultiArtist false and the name "Doyun" gets the link; a card of several, or one
  // without a name, gets no label and so no link.
  const showsBook = !card.isMultiArtist && !!card.artistName;
  return (
    <>
      <DrawCompleteBackground imageUrl={image.drawBackgroundImageUrl ?? ''} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32, alignItems: 'center', gap: 16 }} showsVerticalScrollIndicator={false} testID="vorb-draw-complete">
        <View className="w-full">
          <DrawCompleteHeader onClose={() => backToPack(resultIsLastFreeDraw(counts))} />
        </View>
        <DrawCompleteCardInfo isMultiArtist={!!card.isMultiArtist} artistName={card.artistName ?? ''} packName={card.packName ?? ''} />
        <PhotoCard cardId={cardId} packId={packId} variant="draw" image={image} hasAdditionalEffect={card.hasAdditionalEffect} cardSerialNumber={cardSerialOf(card)} />
        <DrawCompleteButton
          label={label}
          onPress={onNext}
          isVideoCard={isVideoAttribute(image.front)}
          bookLabel={showsBook ? t('nbl.photo_card.card_result.card_book_label', { artistName: card.artistName ?? '' }) : undefined}
          onPressBook={onBook}
          checking={checkingDraw}
        />
      </ScrollView>
      <DrawDialogs draw={draw} myZivoPoint={points} />
    </>
  );
}

/** The card just drawn, turned up with pulses and stars, and the next draw one press away; each draw replaces this screen. */
export default function NimbrelPhotoCardDrawCompleteScreen() {
  useDrawPulses();
  // Losing focus unmounts the content, so its local draw state goes with it and a late answer no
  // longer navigates from here.
  const focused = useIsFocused();
  // Members only: a guest who reaches it sees the way back, no failed reads.
  const loggedIn = useLoggedIn();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // Params of "3", "12" and nothing become 3, 12 and 0.
  const counts: DrawResultCounts = { totalDrawCount: count(params.totalDrawCount), totalCardCount: count(params.totalCardCount), collectedCount: count(params.collectedCount) };
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName={SCREEN}>
        {!focused ? (
          <NimbrelSplash />
        ) : loggedIn ? (
          <DrawCompleteContent cardId={String(params.cardId ?? '')} counts={counts} />
        ) : (
          <DrawCompleteHeader onClose={() => navigation.canGoBack() && navigation.goBack()} />
        )}
      </PageView>
    </View>
  );
}
