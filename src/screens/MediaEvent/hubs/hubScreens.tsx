/*
 * Builds the home, image, video and information screens of the small show hubs from their table
 * rows. Each factory closes over one hub and returns a component that reads its own route params
 * and draws its body inside HubPage, which adds the page view and the hub's theme. The factories
 * run once, when the module loads, and the exports at the end are the resulting screens. HomeBody,
 * InfoBody and HubPage are exported so that other screens can reuse the same parts.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { DiscoveryCardsV1 } from '@/components/discovery/v1/DiscoveryCardsV1';
import { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { MediaEventProgramInfo } from '@/components/showHub/programInfo/MediaEventProgramInfo';
import { useProgramInfo } from '@/components/showHub/programInfo/useProgramInfo';
import { useProgramInfoTitle } from '@/components/showHub/programInfo/useProgramInfoTitle';
import { MediaEventVideoList } from '@/components/showHub/videoList/MediaEventVideoList';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';
import { MediaEventIds } from '@/lib/programmes';

import { HubLayout } from './HubLayout';
import { HUB_INFO_DOCUMENTS, SHOW_HUBS, type ShowHub } from './hubTable';

/**
 * Values arrive from the route unchecked; this type is only asserted, and any param may be absent.
 */
type Params = Readonly<Record<string, string | undefined>> | undefined;

/**
 * Falls back to an empty object so screens opened without params can still destructure.
 */
const useParams = () => (useRoute().params as Params) ?? {};
/**
 * Yields an empty id when the programme has no entry in the media-event table, rather than
 * throwing.
 */
const mediaEventIdOf = (hub: ShowHub) => MediaEventIds[hub.programme]?.media_event_id ?? '';

/**
 * Reports the name of the current route as the screen name, so it must be rendered inside a
 * navigator screen.
 */
export function HubPage({ hub, children }: { hub: ShowHub; children: ReactNode }) {
  const routeName = useRoute().name;
  return (
    <PageView screenName={routeName}>
      <HubLayout hub={hub}>{children}</HubLayout>
    </PageView>
  );
}

/**
 * Draws the hub's discovery page and registers its share link. The extraBottom value adds to the
 * safe-area inset, for example 34 + 50 = 84 of padding, and reaches only the V1 renderer.
 */
export function HomeBody({ hub, extraBottom = 0 }: { hub: ShowHub; extraBottom?: number }) {
  const { bottom } = useSafeAreaInsets();
  // Called before the renderer is chosen, so both versions get the share button and the hook order
  // stays the same.
  useAddShareToHeader({
    shareUrlType: 'onelink',
    linkPath: linkPathKey[hub.homeRoute as keyof typeof linkPathKey] as string,
    oneLinkType: hub.shareType,
    pocProgramName: hub.programme,
  });
  // V2 takes just the page id; the display type and the bottom padding are not passed on.
  if (hub.renderer === 'V2') return <DiscoveryCardsV2 pageId={hub.pageId} />;
  return <DiscoveryCardsV1 pageId={hub.pageId} type={hub.displayType} contentContainerStyle={{ paddingBottom: bottom + extraBottom }} />;
}

/**
 * Shows one information document, addressed by its key, and opens it at the tab named in the
 * route.
 */
export function InfoBody({ documentKey }: { documentKey: string }) {
  const programInfo = useProgramInfo(documentKey);
  const { tab } = useParams();
  useProgramInfoTitle(programInfo);
  // An undefined document becomes an empty list here, while the title hook above receives it as it
  // came.
  return <MediaEventProgramInfo programInfo={programInfo ?? []} tab={tab} />;
}

/**
 * Call this at module level only. A call during render would create a new component type each
 * time, and React would remount the whole screen and lose its state.
 */
const home = (hub: ShowHub) =>
  function HubHomeScreen() {
    return (
      <HubPage hub={hub}>
        <HomeBody hub={hub} />
      </HubPage>
    );
  };

/** The gallery with its chips, preselecting the chip of `id`. */
const gallery = (hub: ShowHub) =>
  function HubImageScreen() {
    // This route calls the chip id, unlike the video screen, which reads filterChipId. Links must
    // use the matching name or no chip is passed on.
    const { id } = useParams();
    return (
      <HubPage hub={hub}>
        <MediaEventImageList searchId={mediaEventIdOf(hub)} filterChipId={id} isGallery showFilterChips />
      </HubPage>
    );
  };

const videos = (hub: ShowHub) =>
  function HubVideoScreen() {
    // The searched list is the whole programme's; the param only names the chip and may be
    // undefined.
    const { filterChipId } = useParams();
    return (
      <HubPage hub={hub}>
        <MediaEventVideoList searchId={mediaEventIdOf(hub)} filterChipId={filterChipId} />
      </HubPage>
    );
  };

/**
 * Takes the document key separately because not every hub has one, so a hub without a document
 * cannot be given this screen by looking up its own row.
 */
const information = (hub: ShowHub, documentKey: string) =>
  function HubInfoScreen() {
    return (
      <HubPage hub={hub}>
        <InfoBody documentKey={documentKey} />
      </HubPage>
    );
  };

/** A plain list of the programme's images, without chips: these screens take no params. */
const plainImages = (hub: ShowHub) =>
  function HubPlainImageScreen() {
    // Without isGallery and showFilterChips the list runs on its own defaults.
    return (
      <HubPage hub={hub}>
        <MediaEventImageList searchId={mediaEventIdOf(hub)} />
      </HubPage>
    );
  };

/**
 * Export names match the route names that the hub table and the links use, such as FallowmarHome
 * plus Screen.
 */
export const FallowmarHomeScreen = home(SHOW_HUBS.Fallowmar);
export const FallowmarImageScreen = gallery(SHOW_HUBS.Fallowmar);
export const FallowmarVideoScreen = videos(SHOW_HUBS.Fallowmar);
export const FallowmarInfoScreen = information(SHOW_HUBS.Fallowmar, HUB_INFO_DOCUMENTS.Fallowmar);
export const SulvaneHomeScreen = home(SHOW_HUBS.Sulvane);
export const SulvaneImageScreen = gallery(SHOW_HUBS.Sulvane);
export const SulvaneVideoScreen = videos(SHOW_HUBS.Sulvane);
export const SulvaneInfoScreen = information(SHOW_HUBS.Sulvane, HUB_INFO_DOCUMENTS.Sulvane);
/**
 * Drevik, like Ombrelle below, gets a home only; neither has a key in HUB_INFO_DOCUMENTS.
 */
export const DrevikHomeScreen = home(SHOW_HUBS.Drevik);
export const Tq7ComebackPremiereHomeScreen = home(SHOW_HUBS.Tq7ComebackPremiere);
export const Tq7ComebackPremiereImageScreen = plainImages(SHOW_HUBS.Tq7ComebackPremiere);
export const Tq7ComebackPremiereInfoScreen = information(SHOW_HUBS.Tq7ComebackPremiere, HUB_INFO_DOCUMENTS.Tq7ComebackPremiere);
export const WispletHomeScreen = home(SHOW_HUBS.Wisplet);
export const WispletImageScreen = plainImages(SHOW_HUBS.Wisplet);
export const WispletVideoScreen = videos(SHOW_HUBS.Wisplet);
export const WispletInfoScreen = information(SHOW_HUBS.Wisplet, HUB_INFO_DOCUMENTS.Wisplet);
export const OmbrelleHomeScreen = home(SHOW_HUBS.Ombrelle);
