/*
 * Draws the upper blocks of a participant's page: portrait, names with the determination, and the
 * facts. Each block works from its props alone, so a page can place them in any order. The
 * portrait takes its size from the window width, and the name block and the facts draw nothing
 * when they have nothing to show. Text that is missing is left out line by line, except for the
 * name and a fact's value, whose text elements stay.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { profileImageSize } from '@/components/showHub/participantDetail/detailRules';
import { Icons, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';

import type { ParticipantFact, SectionsParticipant } from './types';

/** What a portrait shows while the participant has no picture: the logo mark. */
export function LogoPlaceholder() {
  return (
    <View className="flex-1 items-center justify-center bg-background-neutral-secondary" testID="participant-portrait-placeholder">
      <Icons.QuiloraLogo width={114} height={114} />
    </View>
  );
}

/** The portrait, 4 : 5; a given placeholder stands in for the picture. */
export function ThumbnailImage({ url, placeholder }: { url?: string; placeholder?: ReactElement }) {
  const { width: windowWidth } = useWindowDimensions();
  // The size is set on the frame as well as on the picture, so a placeholder fills the same room.
  // The picture is keyed by its url: another participant's url mounts a new image instead of
  // carrying over the state of the last one.
  const { width, height } = profileImageSize(windowWidth);
  return (
    <View className="self-center overflow-hidden" style={{ width, height, borderRadius: 12 }} testID="participant-portrait">
      {placeholder ?? <CdnImage key={url} url={url ?? ''} width={width} height={height} style={{ width, height }} testID="participant-portrait-image" />}
    </View>
  );
}

/** The name block; the determination takes the audition type's colour, else the brand's. */
export function Info({ participant, primaryColor, containerClassName }: { participant?: SectionsParticipant; primaryColor?: string; containerClassName?: string }) {
  if (!participant) return null;
  // An absent or empty status ends as null below, so no blank line is drawn and no bare string
  // lands inside a `View`.
  const status = participant.meta?.contestantStatusText;
  // Either the inline colour or the brand class is set on the determination, not both, so the two
  // cannot compete. An empty `primaryColor` counts as none.
  return (
    <View className={containerClassName} style={{ gap: 12 }} testID="participant-name-block">
      <View>
        {status ? <Text className="text-label text-foreground-neutral-disabled">{status}</Text> : null}
        <Text className="text-title text-foreground-neutral-default" accessibilityRole="header">
          {participant.name}
        </Text>
        {participant.englishName ? <Text className="text-body text-foreground-neutral-secondary">{participant.englishName}</Text> : null}
      </View>
      {participant.determination ? (
        <Text className={cn('text-subheading', !primaryColor && 'text-foreground-brand-default')} style={primaryColor ? { color: primaryColor } : undefined} testID="participant-determination">
          {participant.determination}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The class sets the width: `flex-1` shares a row equally, and without it the fact takes a line of
 * its own.
 */
function Fact({ fact, className }: { fact: ParticipantFact; className?: string }) {
  return (
    <View className={className} style={{ gap: 8 }}>
      <Text className="text-body-small text-foreground-neutral-tertiary">{fact.title}</Text>
      <Text className="text-body-small-strong text-foreground-neutral-default">{fact.value}</Text>
    </View>
  );
}

/** The profile facts: the horizontal ones side by side in equal widths, the vertical ones below. */
export function DetailInfo({ horizontalInfo, verticalInfo, containerClassName }: { horizontalInfo?: ParticipantFact[]; verticalInfo?: ParticipantFact[]; containerClassName?: string }) {
  const horizontal = horizontalInfo ?? [];
  const vertical = verticalInfo ?? [];
  // Missing and empty lists count the same. Returning null here keeps an empty container, with the
  // caller's spacing classes, off the page.
  if (horizontal.length === 0 && vertical.length === 0) return null;
  // Titles serve as keys, so they must differ within each of the two groups; the same title may
  // stand once in both.
  return (
    <View className={containerClassName} style={{ gap: 12 }} testID="participant-facts">
      {horizontal.length > 0 ? (
        <View className="flex-row" style={{ gap: 8 }}>
          {horizontal.map((fact) => (
            <Fact key={fact.title} fact={fact} className="flex-1" />
          ))}
        </View>
      ) : null}
      {vertical.length > 0 ? (
        <View style={{ gap: 12 }}>
          {vertical.map((fact) => (
            <Fact key={fact.title} fact={fact} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
