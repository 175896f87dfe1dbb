/*
 * Draws one artist's card book, with the selected entry large above a horizontal strip of
 * thumbnails. Two suspending reads run in turn: the config found under the artist's key supplies
 * the catalogId that the entries read needs. The selected index and the strip page are separate
 * state, so pressing a thumbnail changes the large card while scrolling moves only the dots. The
 * content is mounted only while the screen is focused and the user is logged in; losing focus puts
 * the splash in its place and drops selection, page and measured height.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPhotoCardsBooksArtistsByArtistIdOffsetV1QueryOptions } from '@/api/queries/commerce';
import { Icons } from '@/assets/icons';
import { QLPageIndicator, ScreenLink, Text } from '@/components/ui';
import { FullScreenHeader, PageView } from '@/components/ui/page';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links/pathLink';

import { VorbCardCollectiveDivider, VORB_CARD_COLLECTIVE_DIVIDER_RATIO } from '../../assets';
import { nimbrelConfigKeys, nimbrelConfigQueryOptions, useRequiredNimbrelConfig } from '../../config/nimbrelConfigQuery';
import { NimbrelSplash } from '../splash/NimbrelSplash';
import type { PhotoCardBookEntry } from '../types';
import { NBL_BG_START_COLOR, VorbCardBackground } from '../visuals/VorbCardBackground';
import { bookDotsTotal, bookStripPage, bookThumbSize } from './bookLayout';
import { HighlightCard } from './HighlightCard';

const SCREEN = 'NimbrelPhotoCardBookDetail';
/**
 * Stands in when the selected index has no entry, so reads such as packName and packId give
 * undefined instead of throwing.
 */
const NO_ENTRY: PhotoCardBookEntry = {};
/**
 * A collected entry uses imageUrl, any other lockedImageUrl. A missing URL becomes an empty
 * string, which the strip takes as a reason to draw no image.
 */
const entryUrl = (entry: PhotoCardBookEntry) => (entry.isCollected ? entry.imageUrl : entry.lockedImageUrl) ?? '';

/**
 * The title also labels the participant link for screen readers, so a guest, who gets an empty
 * title, gets an empty label too.
 */
function BookHeader({ artistId, title }: { artistId: string; title: string }) {
  return (
    <FullScreenHeader
      headerTitle={title}
      containerStyle={{ backgroundColor: NBL_BG_START_COLOR }}
      iconFillClassName="accent-foreground-neutral-on-accent"
      renderRight={() => (
        <ScreenLink screen="NimbrelParticipantDetail" params={{ participantId: artistId }} accessibilityLabel={title} testID="vorb-book-participant">
          <Icons.Participant width={44} height={44} fillClassName="accent-foreground-neutral-on-accent" />
        </ScreenLink>
      )}
    />
  );
}

/**
 * Both reads suspend, so this needs a Suspense boundary above it. The hooks all run before the
 * early return for an empty book, which keeps their order the same on each render.
 */
export function BookDetailContent({ artistId }: { artistId: string }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  const [selected, setSelected] = useState(0);
  const [page, setPage] = useState(0);
  // Stays 0 until the highlight area reports its first layout, so HighlightCard is rendered at
  // least once with a height of 0.
  const [areaHeight, setAreaHeight] = useState(0);
  const config = useRequiredNimbrelConfig(useSuspenseQuery(nimbrelConfigQueryOptions(nimbrelConfigKeys.artist(artistId))), nimbrelConfigKeys.artist(artistId));
  const { data: entries } = useSuspenseQuery({
    ...getPhotoCardsBooksArtistsByArtistIdOffsetV1QueryOptions<{ content?: PhotoCardBookEntry[] }>(artistId, { catalogId: config.catalogId ?? '' }),
    // An answer without content becomes an empty list, so the length check and the indexing below
    // need no null case.
    select: (answer) => answer.content ?? [],
  });
  // The selection is a position, not a cardId: if a refetch changes the order, the highlight stays
  // at the same place in the strip and may show another card.
  const entry = entries[selected] ?? NO_ENTRY;
  // For a window 408 wide this gives 80 by 120, and onScroll then counts one page per 4 * 80 + 32
  // = 352 points of offset.
  const thumb = bookThumbSize(width);
  const dots = bookDotsTotal(entries.length);
  // Built before the early return because an empty book still needs its header. In the full layout
  // it comes last, so it is drawn over the content, whose top padding leaves room for it.
  const header = <BookHeader artistId={artistId} title={entries[0]?.artistName ?? ''} />;
  if (entries.length === 0) return header;

  // A locked entry, or one without a cardId, is ignored here: nothing is logged and no navigation
  // happens.
  const openCard = (card: PhotoCardBookEntry) => {
    if (!card.isCollected || !card.cardId) return;
    trackEvent('click_button', { screen_name: SCREEN, boundary: SCREEN, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardDetail', cardId: card.cardId, artistId });
    navigation.dispatch(CommonActions.navigate('NimbrelPhotoCardDetail', { cardId: card.cardId }));
  };
  const packId = entry.packId;
  // Without a packId the handler is undefined, not a function that does nothing, so HighlightCard
  // can tell the two cases apart.
  const draw = packId ? () => void openPath(`/nimbrel/vorb-card/station/${packId}`) : undefined;

  return (
    <>
      <View className="flex-1" style={{ paddingTop: defaultHeaderHeight + insets.top, paddingBottom: 20 }}>
        <View className="flex-1 items-center justify-center" style={{ marginVertical: 40 }} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)} testID="vorb-book-highlight-area">
          <HighlightCard entry={entry} areaHeight={areaHeight} onOpenCard={openCard} onDraw={draw} />
        </View>
        <View style={{ gap: 24 }}>
          <Image source={VorbCardCollectiveDivider} resizeMode="contain" style={{ width: width - 32, height: (width - 32) * VORB_CARD_COLLECTIVE_DIVIDER_RATIO, alignSelf: 'center' }} />
          <Text numberOfLines={1} className="text-center text-heading text-foreground-neutral-on-accent" testID="vorb-book-selected-pack">
            {entry.packName ?? ''}
          </Text>
          <View style={{ gap: 16 }}>
            <FlatList
              horizontal
              data={entries}
              keyExtractor={(card, index) => card.cardId ?? `card-${index}`}
              showsHorizontalScrollIndicator={false}
              decelerationRate="fast"
              contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
              onScroll={(event) => setPage(bookStripPage(event.nativeEvent.contentOffset.x, thumb.width))}
              scrollEventThrottle={16}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === selected }}
                  onPress={() => {
                    // Only the large card and the border follow the press; the strip does not
                    // scroll, so the dots stay as they are.
                    setSelected(index);
                    trackEvent('click_button', { screen_name: SCREEN, boundary: SCREEN, action: 'press', element: 'qlbutton', cardId: item.cardId, packId: item.packId });
                  }}
                  className={index === selected ? 'overflow-hidden rounded-lg border-[3px] border-border-brand-default' : 'overflow-hidden rounded-lg'}
                  style={{ width: thumb.width, height: thumb.height }}
                  testID={`vorb-book-thumb-${item.cardId ?? index}`}
                >
                  {entryUrl(item) ? <Image source={{ uri: entryUrl(item) }} resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
                </Pressable>
              )}
              testID="vorb-book-strip"
            />
            {dots ? <QLPageIndicator.Dots total={dots} currentIndex={page} /> : null}
          </View>
        </View>
      </View>
      {header}
    </>
  );
}

/** One artist's card book: the selected card large over a strip of every card; built afresh on each return. */
export default function NimbrelPhotoCardBookDetailScreen() {
  const focused = useIsFocused();
  // A members' screen: a guest who reaches it (a session that just ended) sees the header and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  // Missing params, or params without an artistId, end as an empty string. The String calls below
  // also cover a value that arrives at run time as a number.
  const { artistId = '' } = (useRoute().params ?? {}) as { artistId?: string };
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName={SCREEN}>
        {focused ? (
          <>
            <VorbCardBackground />
            {loggedIn ? <BookDetailContent artistId={String(artistId)} /> : <BookHeader artistId={String(artistId)} title="" />}
          </>
        ) : (
          <NimbrelSplash />
        )}
      </PageView>
    </View>
  );
}
