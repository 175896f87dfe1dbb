/*
 * Draws one pack slide in the form its sale status calls for: a card with a button that opens the
 * pack, a card with a countdown, or an empty view. PackSlide makes the choice and hands the pack
 * down. Only the button form needs the catalog id, for its event and for the detail path.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { useCountdown } from '@/components/ui/timer';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import { boundaryScreen, type PhotoCardPackSlide } from './photoCardTypes';

/** The in-app path of a pack's detail. */
export const packDetailPath = (catalogId: string, packId: string): string => `/photo-card/${catalogId}/pack/${packId}`;

/**
 * Card of a pack on sale. Only the button reacts to a press; thumbnail and texts are plain.
 * Missing texts become empty strings, so a pack without `buttonText` still gets its button, with
 * an empty label.
 */
export function ActiveStationCard({ pack, catalogId }: { pack: PhotoCardPackSlide; catalogId: string }) {
  const { boundary, trackEvent } = useAnalytics();
  const openPath = usePathLink();
  const draw = () => {
    // The event goes out before the path is opened, so the boundary logged is that of the screen
    // the press was made on.
    trackEvent('click_button', { action: 'press', screen_name: boundaryScreen(boundary), element: 'screenlink', screen: 'PhotoCardPackDetail', packId: pack.packId, catalogId });
    // For catalog `c1` and pack `p7` this opens `/photo-card/c1/pack/p7`. The result is not
    // awaited.
    void openPath(packDetailPath(catalogId, pack.packId));
  };
  return (
    <View className="mx-4 rounded-xl bg-background-neutral-secondary p-3" testID="pack-active">
      <View className="mb-3 flex-row items-center gap-3">
        <CdnImage url={pack.thumbnailUrl ?? ''} width={40} height={40} style={{ borderRadius: 6 }} />
        <View className="flex-1">
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-tertiary">
            {pack.title ?? ''}
          </Text>
          <View className="flex-row items-center gap-1">
            <Text numberOfLines={1} className="shrink text-body-small-strong text-foreground-neutral-default">
              {pack.description ?? ''}
            </Text>
            {pack.isNew ? <View className="h-1.5 w-1.5 rounded-full bg-background-danger-default" testID="pack-new" /> : null}
          </View>
        </View>
      </View>
      <QLButton size="md" label={pack.buttonText ?? ''} onPress={draw} testID="pack-draw" />
    </View>
  );
}

/**
 * Card of a pack that can't be drawn from: it has no button and therefore sends no event.
 */
export function InactiveStationCard({ pack }: { pack: PhotoCardPackSlide }) {
  // Being a component of its own keeps the countdown hook out of the other slides: a pack on sale
  // never starts one.
  const { timeLeft } = useCountdown({ date: pack.saleStartAt, format: 'readable' });
  return (
    <View className="mx-4 items-center rounded-xl border border-border-brand-default p-3" testID="pack-inactive">
      <CdnImage url={pack.thumbnailUrl ?? ''} width={40} height={40} style={{ borderRadius: 6 }} />
      <Text numberOfLines={1} className="mt-2 text-body-small-strong text-foreground-neutral-default">
        {pack.title ?? ''}
      </Text>
      <Text className="mt-1 text-body-small-strong text-foreground-brand-default" testID="pack-countdown">
        {timeLeft}
      </Text>
    </View>
  );
}

/** A slide by its sale status; an unknown status is an empty slide. */
export function PackSlide({ pack, catalogId }: { pack: PhotoCardPackSlide; catalogId: string }) {
  // Statuses are matched as exact strings, so a missing one or one in another case falls through
  // to the empty view.
  if (pack.status === 'ON_SALE') return <ActiveStationCard pack={pack} catalogId={catalogId} />;
  if (pack.status === 'BEFORE_SALE' || pack.status === 'SALE_ENDED') return <InactiveStationCard pack={pack} />;
  return <View testID="pack-empty" />;
}
