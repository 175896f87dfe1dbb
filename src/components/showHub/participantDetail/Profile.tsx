/*
 * Renders the top of a contestant's page as three independent pieces: the portrait, the name block
 * and the table of details. Each works from its props alone and leaves out what it has no data
 * for, except the portrait, which always fills its frame with something. Sizes and the grouping
 * into rows come from `detailRules`.
 */
import { useWindowDimensions, View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import type { ReactElement } from 'react';

import { pairsOf, profileImageSize } from './detailRules';
import type { DetailPair, ParticipantDetailData } from './types';

/** The portrait; an empty address shows the host's placeholder or the logo mark. */
export function ThumbnailImage({ url, placeholder }: { url?: string; placeholder?: ReactElement }) {
  const { width: windowWidth } = useWindowDimensions();
  // Width less 32, at 4 : 5: a 390-wide window gives 358 × 447.5.
  const { width, height } = profileImageSize(windowWidth);
  // The order matters: a non-empty address wins, then the caller's placeholder, then the logo. An
  // empty string counts as no address.
  let content: ReactElement;
  if (url) content = <CdnImage url={url} width={width} height={height} style={{ width, height }} testID="participant-profile-image" />;
  else if (placeholder) content = placeholder;
  else
    content = (
      <View className="flex-1 items-center justify-center bg-background-neutral-secondary" testID="participant-profile-placeholder">
        <Icons.QuiloraLogo width={114} height={114} />
      </View>
    );
  // The frame fixes the size and clips the corners for all three kinds of content, so a
  // placeholder need not round its own.
  return (
    <View className="self-center overflow-hidden" style={{ width, height, borderRadius: 12 }}>
      {content}
    </View>
  );
}

/**
 * Without a participant nothing is drawn; with one, only the name is certain, and an undefined or
 * empty status, sub-name or description takes no room.
 */
export function Info({ participant }: { participant: ParticipantDetailData | undefined }) {
  if (!participant) return null;
  const statusText = participant.meta?.contestantStatusText;
  return (
    <View testID="participant-info">
      {statusText ? <Text className="text-label-strong text-foreground-neutral-disabled">{statusText}</Text> : null}
      <Text className="text-title text-foreground-neutral-default" accessibilityRole="header">
        {participant.name}
      </Text>
      {participant.subName ? <Text className="text-body text-foreground-neutral-secondary">{participant.subName}</Text> : null}
      {participant.description ? <Text className="mt-3 text-subheading text-foreground-brand-default">{participant.description}</Text> : null}
    </View>
  );
}

/**
 * `flex-1` lets two pairs share a row equally, and a pair alone in its row takes the full width.
 */
function Pair({ entry }: { entry: DetailPair }) {
  return (
    <View className="flex-1" style={{ gap: 8 }}>
      <Text className="text-body-small text-foreground-neutral-tertiary">{entry.title}</Text>
      <Text className="text-body-small-strong text-foreground-neutral-default">{entry.value}</Text>
    </View>
  );
}

/**
 * Entries are keyed by title, so titles must be unique within a row and within the vertical list.
 */
export function DetailInfo({ horizontalDetails, verticalDetails }: Pick<ParticipantDetailData, 'horizontalDetails' | 'verticalDetails'>) {
  // Three horizontal details become one row of two and one row of one; undefined becomes no rows.
  const rows = pairsOf(horizontalDetails);
  const vertical = verticalDetails ?? [];
  // With both lists empty it returns null, so no empty container adds a gap to the page.
  if (rows.length === 0 && vertical.length === 0) return null;
  return (
    <View style={{ gap: 16 }} testID="participant-details">
      {rows.map((row, index) => (
        <View key={index} className="flex-row" style={{ gap: 8 }}>
          {row.map((entry) => (
            <Pair key={entry.title} entry={entry} />
          ))}
        </View>
      ))}
      {vertical.length > 0 ? (
        <View style={{ gap: 12 }}>
          {vertical.map((entry) => (
            <Pair key={entry.title} entry={entry} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
