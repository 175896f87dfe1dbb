/*
 * Shows one card, chosen by the route's cardId, to a logged-in user while the screen is in front.
 * The card record comes from a suspending query, its front picture goes to the background, and the
 * card is drawn only once the background reports back. Losing focus puts the splash in place of
 * the content and unmounts it, so the wait for the background starts over on return.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPhotoCardsByCardIdV1QueryOptions } from '@/api/queries/commerce';
import { BackgroundImage } from '@/components/photoCard/detail/BackgroundImage';
import { CustomScreenHeader } from '@/components/photoCard/detail/CustomScreenHeader';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { PageView } from '@/components/ui/page';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useLoggedIn } from '@/lib/auth';

import { cardSerialOf, type PhotoCardInfo } from '../card/cardTypes';
import { PhotoCard } from '../card/PhotoCard';
import { NimbrelSplash } from '../splash/NimbrelSplash';

const SCREEN = 'NimbrelPhotoCardDetail';

/**
 * Kept apart from the screen so that its query runs only when this is mounted: neither a guest nor
 * a covered screen reads the card.
 */
function CardDetailContent({ cardId }: { cardId: string }) {
  const insets = useSafeAreaInsets();
  const { data: card } = useSuspenseQuery(getPhotoCardsByCardIdV1QueryOptions<PhotoCardInfo>(cardId, {}));
  const [backgroundReady, setBackgroundReady] = useState(false);
  // Nothing sets the flag back to false, so once the card is up the indicator cannot return within
  // the same mount.
  const onBackground = useCallback(() => setBackgroundReady(true), []);
  return (
    <View className="flex-1" testID="vorb-card-detail">
      <BackgroundImage imageUrl={card.image?.front?.imageUrl ?? ''} onImageLoaded={onBackground} />
      {backgroundReady ? (
        <View className="flex-1" style={{ paddingTop: insets.top + defaultHeaderHeight, paddingBottom: insets.bottom }}>
          <View className="flex-1 items-center justify-center">
            <PhotoCard cardId={cardId} packId={card.packId} variant="detail" image={card.image ?? {}} hasAdditionalEffect={card.hasAdditionalEffect} cardSerialNumber={cardSerialOf(card)} />
          </View>
          <CustomScreenHeader />
        </View>
      ) : (
        <FullScreenIndicator />
      )}
    </View>
  );
}

/** One owned card full screen over its own blurred front; the splash stands in while another screen is in front. */
export default function NimbrelPhotoCardDetailScreen() {
  const focused = useIsFocused();
  // Members only: a guest who reaches it sees the close bar, no failed reads.
  const loggedIn = useLoggedIn();
  // A route without params yields an empty id instead of throwing. The type is only asserted, and
  // String() below turns a numeric id into text.
  const { cardId = '' } = (useRoute().params ?? {}) as { cardId?: string };
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName={SCREEN}>{!focused ? <NimbrelSplash /> : loggedIn ? <CardDetailContent cardId={String(cardId)} /> : <CustomScreenHeader />}</PageView>
    </View>
  );
}
