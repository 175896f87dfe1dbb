/*
 * Draws a programme's picture, title and schedule as one link to its hub, with a follow button
 * beside it. The current route name is compared with the configured hub screen of this programme,
 * and a match disables the link so the hub does not open itself again.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { useMediaEventHomeConfig } from '@/lib/config';

import MediaEventFollowButton from '../../follow/MediaEventFollowButton';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

/**
 * Only the two ids needed for linking and following are required; the picture is left out when it
 * has no address.
 */
export interface ProgramInfoCard extends DiscoveryCardV1 {
  mediaEventId: string;
  title?: string;
  liveSchedule?: string;
  thumbnailUrl?: string;
  isFollow?: boolean;
  contentKey: string;
}

/** The programme's header row: a link to its hub (inert on the hub itself) and its follow button. */
export function ProgramInfo({ card }: DiscoveryCardProps<ProgramInfoCard>) {
  const route = useRoute();
  const config = useMediaEventHomeConfig();
  // With a configuration of { 'me-7': { screen: 'ProgramHub' } }, card me-7 is on its hub on the
  // route ProgramHub and not on Discover. A programme without an entry gives undefined, which
  // equals no route name, so its link stays active.
  const onItsHub = config[card.mediaEventId]?.screen === route.name;
  // The follow button sits outside the link, so it is not disabled with it on the hub. A missing
  // follow state is handed on as false.
  return (
    <View className="flex-row items-center bg-background-neutral-default px-4 py-3" testID="card-program-info">
      <ScreenLink
        screen="MediaEventHome"
        params={{ mediaEventId: card.mediaEventId }}
        analyticsParams={{ boundaryTrackingId: card.trackingId }}
        disabled={onItsHub}
        className="mr-2 flex-1 flex-row items-center"
        testID="program-info-link"
      >
        {card.thumbnailUrl ? <CdnImage url={card.thumbnailUrl} width={32} height={32} style={{ borderRadius: 16 }} /> : null}
        <View className="ml-3 flex-1">
          <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-default">
            {card.title}
          </Text>
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
            {card.liveSchedule}
          </Text>
        </View>
      </ScreenLink>
      <MediaEventFollowButton isFollow={card.isFollow === true} contentKey={card.contentKey} mediaEventId={card.mediaEventId} />
    </View>
  );
}
