/*
 * Draws ranked artists in two forms: a pyramid of bordered squares in tiers, and rows of equal
 * cells. PyramidBlock and RankRow measure the window, get item widths from the rankingEntries
 * helpers and pass them down, so the cells themselves do no layout arithmetic. Both forms wrap
 * their content in RankLink, which makes the cell a link when the artist has a participant id. The
 * gaps set here are part of the sums in those helpers, so the two have to change together.
 */
import { useWindowDimensions, View } from 'react-native';

import { Icons, LinearGradient, SKIA_MATRIX, SkiaFilterImage, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';
import { PathLink } from '@/lib/links/pathLink/PathLink';

import { pyramidColor, pyramidItemWidth, pyramidTiers, rankCellWidth, type ArtistRank, type RankingGroup } from './rankingEntries';

export type DetailHrefBuilder = (participantId: string) => string;

function RankLink({ rank, createHref, width, children }: { rank: ArtistRank; createHref: DetailHrefBuilder; width: number; children: React.ReactNode }) {
  // An artist without a participantId gets an empty href, which also disables the link; createHref
  // is never called with a missing id.
  const href = rank.participantId ? createHref(rank.participantId) : '';
  return (
    <PathLink href={href} disabled={!href} style={{ width, gap: 6 }} testID={`rank-entry-${rank.artistId}`}>
      {children}
    </PathLink>
  );
}

/** The pyramid's rank badge: a pale diagonal sheen from the top left to the bottom right. */
export const PYRAMID_BADGE = { colors: ['#FFFFFF', '#CCE6FF', '#99CCFF', '#FFFFFF'], locations: [0, 0.45, 0.5, 1] } as const;

export type PyramidBadgeStyle = 'sheen' | 'plain';

/**
 * The rank number is the same in both looks, and a missing rank leaves the pill blank, while a
 * rank of 0 is still printed.
 */
function RankBadge({ rank, color, look }: { rank: ArtistRank; color: string; look: PyramidBadgeStyle }) {
  const label = (
    <Text className="text-caption1-strong" style={{ color }}>
      {String(rank.rank ?? '')}
    </Text>
  );
  // Shared by both looks, so switching between them moves and resizes nothing.
  const shape = { left: 2, bottom: 2, width: 28, height: 16 };
  if (look === 'plain') {
    return (
      <View className="absolute items-center justify-center overflow-hidden rounded-full bg-background-neutral-secondary" style={shape} testID="pyramid-badge">
        {label}
      </View>
    );
  }
  // The end points are fractions of the pill, here its opposite corners. The colour deepens from
  // white to its strongest blue at the midpoint, 0.5, and fades back to white at the far corner.
  return (
    <LinearGradient
      colors={PYRAMID_BADGE.colors}
      locations={PYRAMID_BADGE.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      className="absolute items-center justify-center overflow-hidden rounded-full"
      style={shape}
      testID="pyramid-badge"
    >
      {label}
    </LinearGradient>
  );
}

/**
 * The width serves as the height too, which keeps the picture square. Hidden overflow clips the
 * picture to the rounded corners, and the image style of 100% makes it fill the space inside the
 * 2-point border.
 */
function PyramidItem({ rank, width, color, badge, createHref }: { rank: ArtistRank; width: number; color: string; badge: PyramidBadgeStyle; createHref: DetailHrefBuilder }) {
  return (
    <RankLink rank={rank} createHref={createHref} width={width}>
      <View className="overflow-hidden" style={{ width, height: width, borderRadius: 12, borderWidth: 2, borderColor: color }} testID="pyramid-square">
        <CdnImage url={rank.thumbnailUrl ?? ''} width={width} height={width} style={{ width: '100%', height: '100%' }} />
        <RankBadge rank={rank} color={color} look={badge} />
      </View>
      <Text className="text-center text-label text-foreground-neutral-default">{rank.name}</Text>
    </RankLink>
  );
}

/** The leader alone, then lines of three, then lines of four, in the group's colour; the rank badge plain or with the sheen. */
export function PyramidBlock({ group, createHref, color: givenColor, badge = 'sheen' }: { group: RankingGroup; createHref: DetailHrefBuilder; color?: string; badge?: PyramidBadgeStyle }) {
  // The hook follows the window, so a rotation or resize gives new item widths.
  const { width: windowWidth } = useWindowDimensions();
  // A programme with its own fallback colour passes the colour it resolved.
  const color = givenColor ?? pyramidColor(group.primaryColor);
  // Five artists give tiers of 1, 3 and 1, and eleven give 1, 6 and 4. A tier is one wrapping flex
  // row, so on a 390-wide window, where items of the top tiers are (390 - 96) / 3 = 98 wide, a
  // tier of six breaks into two lines of three. Empty tiers are skipped below, so they add no gap.
  const tiers = pyramidTiers(group.artistRanks ?? []);
  return (
    <View style={{ gap: 8, marginBottom: 20 }} testID="rank-pyramid">
      {tiers.map((tier, index) =>
        tier.length === 0 ? null : (
          <View key={index} className="flex-row flex-wrap justify-center" style={{ columnGap: 12, rowGap: 8 }} testID={`rank-pyramid-tier-${index}`}>
            {tier.map((rank) => (
              <PyramidItem key={rank.artistId} rank={rank} width={pyramidItemWidth(windowWidth, index as 0 | 1 | 2)} color={color} badge={badge} createHref={createHref} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * A dropped-out cell differs in three ways: the picture goes through the black-and-white matrix, a
 * half-opaque layer lies over it, and the badge and name take the disabled colours. It remains a
 * link like the others.
 */
function RankCell({ rank, dropout, width, createHref }: { rank: ArtistRank; dropout: boolean; width: number; createHref: DetailHrefBuilder }) {
  // Handed to the filtered picture alone; the ordinary cell's CdnImage gets no placeholder from
  // here.
  const placeholder = (
    <View className="items-center justify-center bg-background-neutral-tertiary" style={{ width, height: width }}>
      <Icons.UserFilled width={42} height={42} />
    </View>
  );
  return (
    <RankLink rank={rank} createHref={createHref} width={width}>
      <View className="overflow-hidden" style={{ width, height: width, borderRadius: 12 }} testID={dropout ? 'rank-cell-dropout' : 'rank-cell'}>
        {dropout ? (
          <>
            <SkiaFilterImage url={rank.thumbnailUrl ?? ''} width={width} height={width} matrix={SKIA_MATRIX.BLACK_AND_WHITE} PlaceholderComponent={placeholder} />
            <View className="absolute inset-0 bg-background-neutral-secondary opacity-50" />
          </>
        ) : (
          <CdnImage url={rank.thumbnailUrl ?? ''} width={width} height={width} style={{ width, height: width }} />
        )}
        <View
          className={cn('absolute items-center justify-center rounded-full', dropout ? 'bg-background-neutral-disabled' : 'bg-background-neutral-secondary')}
          style={{ left: 4, bottom: 4, width: 28 }}
        >
          <Text className={cn('text-caption1-strong', dropout ? 'text-foreground-neutral-disabled' : 'text-foreground-brand-default')}>{String(rank.rank ?? '')}</Text>
        </View>
      </View>
      <Text className={cn('text-center text-label', dropout ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default')}>{rank.name}</Text>
    </RankLink>
  );
}

/** Up to four rank cells side by side; a group that dropped out is drawn grey. */
export function RankRow({ ranks, group, createHref }: { ranks: readonly ArtistRank[]; group: RankingGroup; createHref: DetailHrefBuilder }) {
  const { width: windowWidth } = useWindowDimensions();
  // On a 390-wide window this is (390 - 32 - 36) / 4 = 80.5: the 32 matches the list's side
  // padding and the 36 the three gaps of 12 below. A shorter row keeps that cell width and starts
  // at the left, so its cells line up with the rows above.
  const width = rankCellWidth(windowWidth);
  // A group that doesn't carry the flag counts as still in the running.
  const dropout = group.isDropout === true;
  return (
    <View className="flex-row" style={{ gap: 12, marginBottom: 8 }} testID="rank-row">
      {ranks.map((rank) => (
        <RankCell key={rank.artistId} rank={rank} dropout={dropout} width={width} createHref={createHref} />
      ))}
    </View>
  );
}
