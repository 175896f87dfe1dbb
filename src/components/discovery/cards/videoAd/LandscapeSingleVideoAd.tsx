/*
 * Shows one inline video ad in a 16:9 box as wide as the window, or the card's default image when
 * there is no ad. The placement query yields an ad tag, getVastDef turns that tag into a parsed
 * ad, and one status value picks between player and image. Two paths start a load: an effect that
 * follows the tag, the fetching flag and the held media, and the player's end callback, which
 * fetches the placement anew first. Both share a generation counter that drops results of
 * superseded loads.
 */
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions } from '@/components/ads/placements';
import { ErrorBoundary } from '@/components/errors';
import { CdnImage, QLLoading } from '@/components/ui';
import type { VastAdDef } from '@/lib/ads/vast/types';
import { PathLink } from '@/lib/links/pathLink';
import { isValidUrl } from '@/lib/links/validation/isValidUrl';
import { useInternalPipStore } from '@/store/internalPip';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { useCardVisibility } from '../../visibility';
import { getVastDef } from './getVastDef';
import { SingleVideoAd } from './SingleVideoAd';

export interface LandscapeSingleVideoAdCard extends DiscoveryCard {
  item?: { adPlacementId?: string; defaultImageUrl?: string; defaultImageLink?: string };
}

type Status = { kind: 'loading' } | { kind: 'loaded'; def: VastAdDef } | { kind: 'no-ad' };

/**
 * A missing placement, an empty list and a first entry without a tag all give '', which load turns
 * into "no-ad" without a request.
 */
const firstTag = (placement: { advertisements?: { adTag?: string }[] } | undefined) => placement?.advertisements?.[0]?.adTag ?? '';

export function FallbackImage({ defaultImageUrl, defaultImageLink }: { defaultImageUrl: string; defaultImageLink?: string }) {
  const { width } = useWindowDimensions();
  return (
    <PathLink href={defaultImageLink ?? ''} disabled={!defaultImageLink} testID="video-ad-fallback">
      <CdnImage url={defaultImageUrl} width={width} height={(width * 9) / 16} />
    </PathLink>
  );
}

/**
 * Takes the same 16:9 box as the player, so the page does not shift when the placement arrives: a
 * width of 400 gives a height of 225.
 */
function FallbackLoading() {
  const { width } = useWindowDimensions();
  return (
    <View className="items-center justify-center bg-black" style={{ width, height: (width * 9) / 16 }}>
      <QLLoading />
    </View>
  );
}

function VideoAdBody({ card }: DiscoveryCardV2Props<LandscapeSingleVideoAdCard>) {
  const { width } = useWindowDimensions();
  const placementId = card.item?.adPlacementId ?? '';
  const options = getAdPlacementsByAdPlacementIdV1CustomQueryOptions(placementId);
  const placement = useSuspenseQuery(options);
  const queryClient = useQueryClient();
  const heldMedia = useInternalPipStore((state) => state.internalPipId);
  const visible = useCardVisibility(card.id);
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const mounted = useRef(true);
  // A load may write its result only while its number is still current. At mount the effect makes
  // this 1 and load takes 2; a new tag moves it to 3 and then 4, so a late answer for 2 is
  // dropped.
  const generation = useRef(0);
  const latest = useRef({ visible, status, heldMedia, fetching: placement.isFetching });
  // Refreshed on every render so that onEnd and the load effect read current values without
  // depending on them; a change of visibility alone therefore starts no load.
  latest.current = { visible, status, heldMedia, fetching: placement.isFetching };
  useEffect(() => {
    // The ref outlives an effect cleanup, so a rerun of this effect, as in React's Strict Mode,
    // must set it again or every later result would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const adTag = firstTag(placement.data);
  const load = useCallback((tag: string, checkTag: boolean) => {
    const mine = ++generation.current;
    const apply = (next: Status) => {
      if (mounted.current && mine === generation.current) setStatus(next);
    };
    if (!tag || (checkTag && !isValidUrl(tag))) return apply({ kind: 'no-ad' });
    getVastDef(tag).then(
      (def) => apply({ kind: 'loaded', def }),
      () => apply({ kind: 'no-ad' }),
    );
    return undefined;
  }, []);

  // While the placement fetch that an ad's end started runs and ends, the next-ad steps own the load
  // (the tag's check, "no-ad" on a failed fetch); the load rule would only ask the same tag again, unchecked.
  const endOwnsFetch = useRef(false);
  const lastHeld = useRef(heldMedia);

  // The load rule: at mount and when the tag, the fetching flag or the global player's media changes.
  useEffect(() => {
    // A change of the held media takes the load back from the ad-end path, even while that path's
    // fetch is still running.
    const heldChanged = lastHeld.current !== heldMedia;
    lastHeld.current = heldMedia;
    if (endOwnsFetch.current && !heldChanged) {
      // The run that sees the fetch finished gives up the ownership but still returns, since onEnd
      // starts the load for the fresh tag itself.
      if (!placement.isFetching) endOwnsFetch.current = false;
      return;
    }
    endOwnsFetch.current = false;
    // Raised before the early return below, so a pending load loses its right to write even when
    // no new one starts, for example when the global player takes over.
    generation.current += 1;
    const { visible: shown, status: now } = latest.current;
    // An ad already loaded is kept while its card is out of view; a card in "loading" or "no-ad"
    // loads again even when unseen.
    if (heldMedia || placement.isFetching || (!shown && now.kind === 'loaded')) return;
    setStatus({ kind: 'loading' });
    load(adTag, false);
  }, [adTag, placement.isFetching, heldMedia, load]);

  const onEnd = useCallback(() => {
    const now = latest.current;
    if (now.heldMedia || !mounted.current || !now.visible || now.fetching) return;
    setStatus({ kind: 'loading' });
    const mine = ++generation.current;
    // Must be set before the fetch starts, because the fetch flips isFetching and so reruns the
    // load effect.
    endOwnsFetch.current = true;
    queryClient
      .fetchQuery(options)
      .then((fresh) => {
        if (mounted.current && mine === generation.current) load(firstTag(fresh), true);
      })
      .catch(() => {
        if (mounted.current && mine === generation.current) setStatus({ kind: 'no-ad' });
      });
  }, [load, options, queryClient]);

  const onError = useCallback(() => setStatus({ kind: 'no-ad' }), []);

  // Held media replaces the player with the image whatever the status is, which unmounts the
  // player.
  if (status.kind === 'no-ad' || heldMedia) {
    return card.item?.defaultImageUrl ? <FallbackImage defaultImageUrl={card.item.defaultImageUrl} defaultImageLink={card.item.defaultImageLink} /> : null;
  }
  return (
    <View style={{ width, height: (width * 9) / 16 }} testID="landscape-single-video-ad">
      <SingleVideoAd def={status.kind === 'loaded' ? status.def : null} isVisible={visible} isLoading={status.kind === 'loading'} onEnd={onEnd} onError={onError} />
    </View>
  );
}

/** A muted inline video ad of the own ad server in the flow of a page; the placement's default image when there is none. */
export function LandscapeSingleVideoAd({ card, ...rest }: DiscoveryCardV2Props<LandscapeSingleVideoAdCard>) {
  // Built outside the boundary's children because it must still render when VideoAdBody throws, as
  // it does when the placement query fails with no cached data.
  const fallback = card.item?.defaultImageUrl ? <FallbackImage defaultImageUrl={card.item.defaultImageUrl} defaultImageLink={card.item.defaultImageLink} /> : null;
  return (
    <ErrorBoundary name="LandscapeSingleVideoAd" fallback={fallback}>
      <Suspense fallback={<FallbackLoading />}>
        <VideoAdBody card={card} {...rest} />
      </Suspense>
    </ErrorBoundary>
  );
}
