/*
 * Shows one catalogue's landing page and keeps its data current. The home query suspends the
 * content until its first answer, and then its packs feed the carousel and its books the preview,
 * while the strip waits behind a placeholder of its own. The ticket list is requested only for a
 * signed-in user who has not seen the dialog, and it reaches that dialog as a single yes or no. A
 * sign-in noticed while the page has focus reads the home again.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDrawTicketsV1QueryOptions, getGuestsPhotoCardsHomeV1QueryOptions } from '@/api/queries/commerce';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useOverlay } from '@/components/ui/portal/overlay';
import { normalizeScopedThemeName } from '@/components/ui/styling/scopedThemeName';
import { useLoggedIn } from '@/lib/auth';

import type { PhotoCardBook } from '../book/types';
import { PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME } from '../constants';
import { usePhotoCardCatalog } from '../frame/catalogContext';
import { PhotoCardHeader } from '../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../frame/PhotoCardScreenLayout';
import type { PhotoCardPack } from '../pack/types';
import { CatalogVexletSection, VEXLET_PLACEHOLDER_HEIGHT } from './CatalogVexletSection';
import { DrawTicketCatalogPopup } from './DrawTicketCatalogPopup';
import { hasApplicableDrawTicket, type DrawTicketList } from './drawTickets';
import { hasSeenDrawTicketCatalogPopup } from './drawTicketPopupFlag';
import { PhotoCardBookPreview } from './PhotoCardBookPreview';
import { PhotoCardPackCarousel } from './PhotoCardPackCarousel';

/** A fetched ticket list serves revisits for five minutes. */
export const DRAW_TICKETS_FRESH_MS = 300_000;

/**
 * Either list may be missing from the answer; the page then renders it as empty.
 */
interface HomeData {
  packs?: PhotoCardPack[];
  books?: PhotoCardBook[];
}

/** The catalogue's landing page: the pack carousel, the book preview, the episode strip and the ticket dialog. */
export function CardHomeContent() {
  const { catalogId, catalog } = usePhotoCardCatalog();
  const metadata = catalog.metadata ?? {};
  const isLoggedIn = useLoggedIn();
  // The login state last dealt with by the focus effect. It is a ref because updating it must not
  // cause a render.
  const remembered = useRef(isLoggedIn);
  const navigation = useNavigation();
  const overlay = useOverlay();
  // The floating header stands below the status bar, so the content clears both.
  const insets = useSafeAreaInsets();

  // 'always' refetches even when the cached answer still counts as fresh. Cached data stays on
  // screen meanwhile, so only a first read suspends.
  const home = useSuspenseQuery({
    ...getGuestsPhotoCardsHomeV1QueryOptions<HomeData>({ catalogId }),
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  });
  // The flag is read from storage on each render. This value also guards the loading prop below,
  // so a disabled query is never reported to the dialog as loading.
  const ticketsEnabled = isLoggedIn && !hasSeenDrawTicketCatalogPopup();
  const tickets = useQuery({ ...getDrawTicketsV1QueryOptions<DrawTicketList>(undefined), enabled: ticketsEnabled, staleTime: DRAW_TICKETS_FRESH_MS });

  const { refetch } = home;
  // Runs on each focus, and again while focused when the login state changes. A sign-in made on a
  // screen above this one is therefore handled on return.
  useFocusEffect(
    useCallback(() => {
      // On the first focus both values agree, so the read made while mounting is not repeated.
      if (remembered.current === isLoggedIn) return;
      // Recorded before the branch so that a sign-out counts too: guest to member refetches,
      // member to guest is only remembered, and the next sign-in refetches again.
      remembered.current = isLoggedIn;
      // Books and the user's own counts appear after a sign-in begun from this page.
      if (isLoggedIn) void refetch();
    }, [isLoggedIn, refetch]),
  );

  const onNavigateToDrawTickets = useCallback(() => navigation.dispatch(CommonActions.navigate(PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME)), [navigation]);

  // The header and the dialog are siblings of the scroll view, so they do not move with the
  // content, and the header paints over it.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: defaultHeaderHeight + insets.top, paddingHorizontal: 16, paddingBottom: 32, gap: 32 }} testID="card-home">
        <PhotoCardPackCarousel catalogId={catalogId} cardPacks={home.data.packs ?? []} packLabel={metadata.packLabel ?? ''} />
        {catalog.isAlbumVisible === true ? <PhotoCardBookPreview books={home.data.books ?? []} title={metadata.bookLabel} catalogId={catalogId} cardIcon={metadata.cardIconUrl} bookLabel={metadata.bookLabel} /> : null}
        <Suspense fallback={<View style={{ height: VEXLET_PLACEHOLDER_HEIGHT }} testID="vexlet-placeholder" />}>
          <CatalogVexletSection catalogId={catalogId} />
        </Suspense>
      </ScrollView>
      <PhotoCardHeader priceType={metadata.priceType} />
      <DrawTicketCatalogPopup
        catalogId={catalogId}
        hasApplicableDrawTicket={hasApplicableDrawTicket(tickets.data, catalogId)}
        isDrawTicketLoading={ticketsEnabled && tickets.isLoading}
        isLoggedIn={isLoggedIn}
        mode={normalizeScopedThemeName(metadata.theme)}
        onNavigateToDrawTickets={onNavigateToDrawTickets}
        open={overlay.open}
      />
    </>
  );
}

/** The photo-card home of one catalogue, open to guests. */
export default function CardHomeScreen() {
  // A route opened without params gives an empty id instead of throwing. The cast checks nothing
  // at run time, so `String` below turns a numeric param such as 12 into '12'.
  const { catalogId = '' } = (useRoute().params ?? {}) as { catalogId?: string };
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardHome">
      <CardHomeContent />
    </PhotoCardScreenLayout>
  );
}
