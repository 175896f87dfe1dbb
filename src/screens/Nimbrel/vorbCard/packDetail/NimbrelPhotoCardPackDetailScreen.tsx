/*
 * Shows one pack with its cards and carries a draw from the button press to the loading video. The
 * content suspends on the pack, the card list and the configuration, then derives status flags
 * from the pack; flags and price together decide the button label and what a press does. A press
 * either reports a shortage or hands over to the draw flow, whose `drawing` state swaps the grid
 * for the video until the flow is told that it finished. The outer screen mounts this content only
 * while it is focused and the user is signed in.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPhotoCardsPacksByPackIdCardsV1QueryOptions, getPhotoCardsPacksByPackIdV1QueryOptions } from '@/api/queries/commerce';
import { QLDialog } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';
import { useSpendChecking } from '@/components/spendOutcome';

import { nimbrelConfigKeys, nimbrelConfigQueryOptions, useRequiredNimbrelConfig } from '../../config/nimbrelConfigQuery';
import { DrawDialogs } from '../draw/DrawDialogs';
import { drawPressOutcome, packDrawLabel } from '../draw/drawRules';
import { PhotoCardDrawLoading } from '../draw/PhotoCardDrawLoading';
import { useDrawBalances } from '../draw/useDrawBalances';
import { drawSpendKey, useDrawFlow } from '../draw/useDrawFlow';
import { CustomHeader } from '../main/CustomHeader';
import { getVorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import { NimbrelSplash } from '../splash/NimbrelSplash';
import type { PhotoCardPack } from '../types';
import { VorbCardBackground } from '../visuals/VorbCardBackground';
import { PackCardGrid, type PackCard } from './PackCardGrid';
import { PackSection } from './PackSection';

const SCREEN = 'NimbrelPhotoCardPackDetail';

/**
 * Kept apart from the screen so that its reads and draw hooks exist only while it is mounted.
 * Moving them up would start the reads for guests and for a screen out of focus.
 */
function PackDetailContent({ packId, isLastFreeDraw }: { packId: string; isLastFreeDraw: boolean }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // Reading the three together lets them load in parallel, where separate suspending hooks would
  // wait for one another. The results come back in the order of `queries`, so the destructuring
  // must change along with that array.
  const [{ data: pack }, { data: cardList }, configRead] = useSuspenseQueries({
    queries: [
      { ...getPhotoCardsPacksByPackIdV1QueryOptions<PhotoCardPack>(packId, {}), refetchOnMount: 'always', refetchOnWindowFocus: 'always', refetchOnReconnect: 'always' },
      getPhotoCardsPacksByPackIdCardsV1QueryOptions<{ cards?: PackCard[] }>(packId, {}),
      nimbrelConfigQueryOptions(nimbrelConfigKeys.shared()),
    ] as const,
  });
  const config = useRequiredNimbrelConfig(configRead, nimbrelConfigKeys.shared());
  const { energy, points } = useDrawBalances();
  const { draw, drawing, startDraw, handleVideoFinished } = useDrawFlow();
  // Held by the pack, so a screen opened again while a lost answer is being checked shows it too.
  const checkingDraw = useSpendChecking(drawSpendKey(packId));
  // The prop only seeds the state: once the user closes the dialog, further renders with the same
  // prop do not open it again.
  const [lastFreeOpen, setLastFreeOpen] = useState(isLastFreeDraw);
  const [lockedOpen, setLockedOpen] = useState(false);

  const status = getVorbCardPackStatus(pack);
  // A pack without a price is treated as costing 0, in the label as well as in the press outcome.
  const price = pack.price?.price ?? 0;
  const label = packDrawLabel(t, status, price);
  // Includes the button's current text, so the analytics boundary changes with the pack's state
  // and price.
  const boundary = `${SCREEN}/${label}`;

  // The event is sent before the outcome is worked out, so a press that ends in a shortage is
  // tracked as well.
  const onDraw = () => {
    trackEvent('click_button', { screen_name: SCREEN, boundary, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardDrawComplete', packId: pack.id, collectedCount: pack.collectedCardCount ?? 0 });
    // The outcome depends on whether a free draw is left, on the energy held and on the price.
    // Only a kind other than 'short' carries on to `startDraw`, with the stage it names; a
    // shortage goes to the `draw` object that `DrawDialogs` renders below.
    const outcome = drawPressOutcome(status.isLeftFreeDrawCount, energy, price);
    if (outcome.kind === 'short') draw.showError('POINT005', price);
    else startDraw(packId, outcome.stage, price);
  };

  const onPressCard = (card: PackCard) => {
    // A collected card without an id has no detail page to open, so it gets the locked notice too.
    // Past this check `card.id` is a non-empty string.
    if (!card.isCollected || !card.id) {
      setLockedOpen(true);
      return;
    }
    trackEvent('click_button', { screen_name: SCREEN, boundary, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardDetail', cardId: card.id });
    navigation.dispatch(CommonActions.navigate('NimbrelPhotoCardDetail', { cardId: card.id }));
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The check for a configured special id comes first because an unset one would
  // otherwise equal the id of a pack that has none.
  if (drawing) return <PhotoCardDrawLoading isSpecialPack={!!config.specialPackId && config.specialPackId === pack.id} onVideoFinished={handleVideoFinished} />;

  return (
    <>
      <PackCardGrid
        cards={cardList.cards ?? []}
        topInset={insets.top + defaultHeaderHeight}
        header={<PackSection pack={pack} status={status} label={label} onDraw={onDraw} checking={checkingDraw} />}
        onPressCard={onPressCard}
      />
      <QLDialog
        visible={lockedOpen}
        mode="nbl"
        dialogType="simple"
        description={t('nbl.photo_card.card_pack_detail.modal.title')}
        onDismiss={() => setLockedOpen(false)}
        onHardwareBackPress={() => setLockedOpen(false)}
        primaryButton={{ label: t('common.confirm'), onPress: () => setLockedOpen(false) }}
      />
      <QLDialog
        visible={lastFreeOpen}
        mode="nbl"
        dialogType="default"
        title={t('nbl.photo_card.card_pack_detail.free_draw_count_left_modal.title', { leftCount: pack.totalDrawCount ?? 0 })}
        description={t('nbl.photo_card.card_pack_detail.free_draw_count_left_modal.description')}
        onDismiss={() => setLastFreeOpen(false)}
        onHardwareBackPress={() => setLastFreeOpen(false)}
        primaryButton={{ label: t('common.confirm'), onPress: () => setLastFreeOpen(false) }}
      />
      <DrawDialogs draw={draw} myZivoPoint={points} />
    </>
  );
}

/** One pack of the show: its cards and the one draw button; a draw replaces this screen with its result. */
export default function NimbrelPhotoCardPackDetailScreen() {
  // Losing focus swaps the content for the splash and unmounts it, dropping its dialog state.
  // Coming back mounts it again, and the pack's `refetchOnMount: 'always'` then reads fresh
  // counts.
  const focused = useIsFocused();
  // A members' screen: a guest who reaches it (a session that just ended) sees the header and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  // A route opened without parameters has `params` undefined, so an empty object stands in and the
  // fields stay optional.
  const params = (useRoute().params ?? {}) as { packId?: string; isLastFreeDraw?: boolean | string };
  // The flag may arrive as a boolean or as text. Comparing with both forms of true matters because
  // the string 'false' would pass a plain truthiness test.
  const isLastFreeDraw = params.isLastFreeDraw === true || params.isLastFreeDraw === 'true';
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName={SCREEN}>
        {focused ? (
          <>
            <VorbCardBackground />
            {loggedIn ? <PackDetailContent packId={String(params.packId ?? '')} isLastFreeDraw={isLastFreeDraw} /> : null}
            <CustomHeader />
          </>
        ) : (
          <NimbrelSplash />
        )}
      </PageView>
    </View>
  );
}
