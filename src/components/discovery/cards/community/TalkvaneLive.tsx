/*
 * Draws a heading over a vertical list of live rooms, each row linking to its own address. The
 * heading links to the address of the card as a whole, so header and rooms can lead to different
 * places. Without contents only the header remains.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { TalkvaneChevron, TalkvaneHeading } from './TalkvaneHeader';

export interface TalkvaneLiveCard extends DiscoveryCardV1 {
  title?: string;
  talkvaneLinkUrl?: string;
  /**
   * Every field may be missing: texts and the picture address fall back to an empty string, while
   * the link is handed on as it is, undefined included.
   */
  contents?: { appLinkUrl?: string; thumbnailUrl?: string; title?: string; artistName?: string }[];
}

/** The chat app's live rooms; every press opens the chat app. */
export function TalkvaneLive({ card }: DiscoveryCardProps<TalkvaneLiveCard>) {
  // A room's key joins its link and its position, so two rooms with the same link, or with none,
  // still get different keys. The LIVE badge is fixed and drawn on every row, since the data
  // carries no live flag.
  return (
    <View className="px-4 py-3" testID="card-talkvane-live">
      <View className="mb-3 flex-row items-center">
        {/* An empty link leaves the header inert: no log, nothing opened. */}
        <PathLink href={card.talkvaneLinkUrl} className="flex-1" testID="talkvane-live-header">
          <TalkvaneHeading title={card.title} />
        </PathLink>
        <TalkvaneChevron />
      </View>
      <View style={{ gap: 12 }}>
        {(card.contents ?? []).map((room, index) => (
          <PathLink key={`${room.appLinkUrl ?? ''}-${index}`} href={room.appLinkUrl} className="flex-row items-center gap-3" testID="talkvane-live-room">
            <CdnImage url={room.thumbnailUrl ?? ''} width={64} height={64} style={{ borderRadius: 8 }} />
            <View className="flex-1">
              <View className="mb-1 flex-row items-center gap-1 self-start rounded-full bg-background-danger-default px-1.5 py-0.5">
                <View className="h-1 w-1 rounded-full bg-background-neutral-default" />
                <Text className="text-tag text-foreground-neutral-on-accent">LIVE</Text>
              </View>
              <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
                {room.title ?? ''}
              </Text>
              <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
                {room.artistName ?? ''}
              </Text>
            </View>
          </PathLink>
        ))}
      </View>
    </View>
  );
}
