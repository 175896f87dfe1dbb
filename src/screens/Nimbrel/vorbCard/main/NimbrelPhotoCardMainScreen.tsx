/*
 * Loads and lays out the photo-card home in two reads that run in sequence: the configuration
 * first, because its catalog id is an argument of the home read. Both suspend, so the scroll view
 * renders only once there is data to split between the pack section and the book preview. The home
 * read repeats on mount, window focus and reconnect, and a focus effect adds one more after a
 * sign-in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGuestsPhotoCardsHomeV1QueryOptions } from '@/api/queries/commerce';
import { PageView } from '@/components/ui/page';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useLoggedIn } from '@/lib/auth';

import { nimbrelConfigKeys, nimbrelConfigQueryOptions, useRequiredNimbrelConfig } from '../../config/nimbrelConfigQuery';
import type { PhotoCardBookSummary, PhotoCardPack } from '../types';
import { VorbCardBackground } from '../visuals/VorbCardBackground';
import { CardPackDisplaySection } from './CardPackDisplaySection';
import { CustomHeader } from './CustomHeader';
import { MyCardBookPreview } from './MyCardBookPreview';

interface HomeAnswer {
  packs?: PhotoCardPack[];
  books?: PhotoCardBookSummary[];
}

/**
 * Shared constants rather than a fresh `[]` per render, so a missing list keeps one identity and
 * effects or memos that depend on it do not rerun.
 */
const NO_PACKS: PhotoCardPack[] = [];
const NO_BOOKS: PhotoCardBookSummary[] = [];

function MainContent() {
  const insets = useSafeAreaInsets();
  const isLoggedIn = useLoggedIn();
  // The sign-in state last dealt with. It starts at the mount value, so the first focus adds no
  // second read to the one mounting makes.
  const remembered = useRef(isLoggedIn);
  const config = useRequiredNimbrelConfig(useSuspenseQuery(nimbrelConfigQueryOptions(nimbrelConfigKeys.main())), nimbrelConfigKeys.main());
  const home = useSuspenseQuery({
    ...getGuestsPhotoCardsHomeV1QueryOptions<HomeAnswer>({ catalogId: config.catalogId ?? '' }),
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  });

  const { refetch } = home;
  useFocusEffect(
    useCallback(() => {
      // A sign-out also passes this check and is stored without a read; otherwise the next sign-in
      // would look unchanged and be skipped.
      if (remembered.current === isLoggedIn) return;
      remembered.current = isLoggedIn;
      // Books and the user's own counts appear after a sign-in begun from here.
      if (isLoggedIn) void refetch();
    }, [isLoggedIn, refetch]),
  );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: defaultHeaderHeight + insets.top, gap: 32 }} testID="vorb-card-main">
      <CardPackDisplaySection cardPacks={home.data.packs ?? NO_PACKS} />
      <MyCardBookPreview books={home.data.books ?? NO_BOOKS} />
      <View style={{ height: 24 }} />
    </ScrollView>
  );
}

/** The show's photo-card home: the pack carousel with the centred pack's sale, and the user's books. */
export default function NimbrelPhotoCardMainScreen() {
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName="NimbrelPhotoCardMain">
        <VorbCardBackground />
        <MainContent />
        <CustomHeader />
      </PageView>
    </View>
  );
}
