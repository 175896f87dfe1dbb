/*
 * Lists the user's card books in a four-column grid, under a header with the catalogue line and
 * the my-pick artists. The shared config is read first, because its catalogId is the argument of
 * the books read; that single answer feeds the header, the picks and the grid. Pulling down
 * refetches the books but not the config. Pressing a book logs a click and then navigates with its
 * artistId, while the my-picks are links that navigate by themselves. The header bar is drawn
 * after the list and lies over it, so the list pads its top by the header's height.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPhotoCardsBooksArtistsV1QueryOptions } from '@/api/queries/commerce';
import { Icons } from '@/assets/icons';
import { PhotoCardBookItem } from '@/components/discovery/cards/photoCard/PhotoCardBookItem';
import { QLRefreshControl, ScreenLink, Text } from '@/components/ui';
import { FullScreenHeader, PageView } from '@/components/ui/page';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { nimbrelConfigKeys, nimbrelConfigQueryOptions, useRequiredNimbrelConfig } from '../../config/nimbrelConfigQuery';
import type { PhotoCardBookSummary } from '../types';
import { NBL_BG_START_COLOR, VorbCardBackground } from '../visuals/VorbCardBackground';
import { MyPickInfoIconWithTooltip } from './MyPickInfoIconWithTooltip';

/**
 * Each field may be absent. The lists fall back to NO_BOOKS and the two texts to an empty string
 * where they are drawn.
 */
interface BookListAnswer {
  title?: string;
  description?: string;
  books?: PhotoCardBookSummary[];
  myPicks?: PhotoCardBookSummary[];
}

/**
 * Used between the grid's columns and between the my-pick tiles. The tile width below is computed
 * from it, so the grid keeps fitting when it changes.
 */
const GAP = 12;
const SIDE = 16;
const ROW_GAP = 16;
/**
 * One shared array, so a missing list keeps the same identity from render to render. It must not
 * be modified, as books and myPicks can both point to it.
 */
const NO_BOOKS: PhotoCardBookSummary[] = [];
/**
 * Gives the tile an artistId that is a string even when the book has none. Keys and navigation
 * work from the original book, where a missing id can still be told from a real one.
 */
const tileItem = (book: PhotoCardBookSummary) => ({ ...book, artistId: book.artistId ?? '' });

/**
 * The description is mounted only while open. The button's testID changes with the state, so
 * finding the "close" id means that the line is expanded.
 */
function CatalogueLine({ title, description }: { title?: string; description?: string }) {
  const [open, setOpen] = useState(false);
  const Chevron = open ? Icons.ChevronUp : Icons.ChevronDown;
  return (
    <View style={{ gap: 8 }} testID="vorb-book-catalogue">
      <View className="flex-row items-center" style={{ gap: 6 }}>
        <Icons.VorbColorCard width={14} height={14} fillClassName="accent-foreground-brand-default" />
        <Text className="flex-1 text-body-strong text-foreground-brand-default" testID="vorb-book-catalogue-title">
          {title ?? ''}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} accessibilityState={{ expanded: open }} hitSlop={16} onPress={() => setOpen((value) => !value)} testID={open ? 'vorb-book-description-close' : 'vorb-book-description-open'}>
          <Chevron width={16} height={16} fillClassName="accent-foreground-brand-default" />
        </Pressable>
      </View>
      {open ? (
        <Text className="text-caption1 text-foreground-brand-default" testID="vorb-book-description">
          {description ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With no picks the whole section goes, its title and bottom border included. showMyPickBadge does
 * not by itself put a mark on a tile: in the test three picks carry two marks.
 */
function MyPicks({ myPicks }: { myPicks: PhotoCardBookSummary[] }) {
  if (myPicks.length === 0) return null;
  return (
    <View className="border-b-4 border-border-brand-secondary pb-5" style={{ gap: 12 }} testID="vorb-book-my-picks">
      <View className="flex-row items-center" style={{ gap: 4 }}>
        {/* The same literal text in every language. */}
        <Text className="text-heading text-foreground-neutral-on-accent">MY PICK</Text>
        <MyPickInfoIconWithTooltip />
      </View>
      <View className="flex-row flex-wrap" style={{ gap: GAP }}>
        {myPicks.map((book, index) => (
          <ScreenLink key={book.artistId ?? `pick-${index}`} screen="NimbrelPhotoCardBookDetail" params={{ artistId: book.artistId }} testID={`vorb-my-pick-${book.artistId ?? index}`}>
            <PhotoCardBookItem item={tileItem(book)} showMyPickBadge />
          </ScreenLink>
        ))}
      </View>
    </View>
  );
}

/**
 * To centre itself it depends on flexGrow: 1 in the list's content container, which lets the
 * content fill the height left under the list header.
 */
function EmptyBooks() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center" style={{ gap: 12, paddingVertical: 80 }} testID="vorb-book-list-empty">
      <Icons.VorbColorCard width={48} height={48} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('nbl.photo_card.my_card_book.empty')}</Text>
    </View>
  );
}

/**
 * Both reads suspend, so this needs a Suspense boundary above it, and nothing of the list is drawn
 * until the config and the books have arrived.
 */
export function BookListContent() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // Kept apart from the query's own fetching state, so the spinner shows only for a pull by the
  // user and not for a refetch in the background.
  const [refreshing, setRefreshing] = useState(false);
  const config = useRequiredNimbrelConfig(useSuspenseQuery(nimbrelConfigQueryOptions(nimbrelConfigKeys.shared())), nimbrelConfigKeys.shared());
  const answer = useSuspenseQuery(getPhotoCardsBooksArtistsV1QueryOptions<BookListAnswer>({ catalogId: config.catalogId ?? '' }));
  const books = answer.data.books ?? NO_BOOKS;
  const myPicks = answer.data.myPicks ?? NO_BOOKS;
  // Takes the two side paddings and the three gaps between four columns from the window width. At
  // 408 wide that is (408 - 32 - 36) / 4 = 85 for each tile.
  const tile = (width - 2 * SIDE - 3 * GAP) / 4;

  const { refetch } = answer;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed refresh keeps the list as it was; the spinner ends either way.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // A book without an artistId has no detail to open, so its press neither logs nor navigates.
  const openBook = (book: PhotoCardBookSummary) => {
    if (!book.artistId) return;
    trackEvent('click_button', { action: 'press', element: 'screenlink', screen_name: 'NimbrelPhotoCardBookList', boundary: 'NimbrelPhotoCardBookList', screen: 'NimbrelPhotoCardBookDetail', artistId: book.artistId });
    navigation.dispatch(CommonActions.navigate('NimbrelPhotoCardBookDetail', { artistId: book.artistId }));
  };

  // FlatList draws its empty component when books is empty, and the condition adds that there are
  // no my-picks either. A user with picks but no books therefore sees the picks and no empty
  // message. The refresh spinner is moved down by the header's height, since it would otherwise
  // start behind the header.
  return (
    <FlatList
      data={books}
      numColumns={4}
      keyExtractor={(book, index) => book.artistId ?? `book-${index}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => openBook(item)} testID={`vorb-book-${item.artistId ?? 'none'}`}>
          <PhotoCardBookItem item={tileItem(item)} size={tile} />
        </Pressable>
      )}
      columnWrapperStyle={{ gap: GAP }}
      ItemSeparatorComponent={() => <View style={{ height: ROW_GAP }} />}
      ListHeaderComponent={
        <View style={{ gap: 20, paddingBottom: 20 }}>
          <CatalogueLine title={answer.data.title} description={answer.data.description} />
          <MyPicks myPicks={myPicks} />
        </View>
      }
      ListEmptyComponent={myPicks.length === 0 ? <EmptyBooks /> : null}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: SIDE, paddingTop: defaultHeaderHeight + insets.top + 16 }}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={defaultHeaderHeight + insets.top} />}
      testID="vorb-book-list"
    />
  );
}

/** The user's card books of the show: the catalogue, the my-pick artists and every book. */
export default function NimbrelPhotoCardBookListScreen() {
  const { t } = useTranslation();
  // A members' screen: a guest who reaches it (a session that just ended) sees the header and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  // A guest gets the background and the header but no BookListContent, so neither the config nor
  // the books are requested.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName="NimbrelPhotoCardBookList">
        <VorbCardBackground />
        {loggedIn ? <BookListContent /> : null}
        <FullScreenHeader
          headerTitle={t('nbl.photo_card.my_card_book.title')}
          containerStyle={{ backgroundColor: NBL_BG_START_COLOR }}
          iconFillClassName="accent-foreground-neutral-on-accent"
          renderRight={() => (
            <ScreenLink screen="NimbrelParticipants" params={{ tab: 0 }} accessibilityLabel={t('nbl.photo_card.my_card_book.title')} testID="vorb-book-participants">
              <Icons.Participant width={44} height={44} fillClassName="accent-foreground-neutral-on-accent" />
            </ScreenLink>
          )}
        />
      </PageView>
    </View>
  );
}
