/*
 * Draws two stage cards: a boxed product with a button, and a full-width event picture that is a
 * link as a whole. Both first check the list they cannot do without and throw when it is missing,
 * then reduce the raw card to ready values (texts, schedule, link), and only then lay them out. A
 * value that comes out undefined or empty removes its own line or block. The date lines come from
 * formatStageSchedule, which the product card reaches through productPeriodLine.
 */
import { useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { useColorVariable } from '@/components/ui/styling/colorVariables';
import { PathLink, usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { formatStageSchedule } from './formatStageSchedule';
import { productPeriodLine, transparentOf } from './stageRules';

/**
 * Every field added here is optional in the type, yet button and descriptions are needed at run
 * time: the card throws without them.
 */
export interface FreeProductStageCardData extends DiscoveryCard {
  title?: string;
  subtitle?: string;
  badge?: { type?: string };
  imageUrl?: string;
  /**
   * Its mere presence decides the period line: an empty text here hides the line even when sale
   * dates are given.
   */
  periodText?: string;
  saleStartAt?: string;
  /**
   * With an end the line holds two dates and no times; an end that cannot be read drops the line
   * altogether.
   */
  saleEndAt?: string;
  timezone?: string;
  timezoneCode?: string;
  descriptions?: string[];
  /**
   * Only an explicit false in enabled switches the button off; a missing value leaves it on,
   * provided there is a link.
   */
  button?: { text?: string; enabled?: boolean; link?: { url?: string } };
}

/**
 * The icon prop is renamed to a capital letter because JSX takes a lower-case tag for a built-in
 * element. The row aligns to its top, so the icon stays beside the first line when a long text
 * wraps.
 */
function DetailLine({ icon: Icon, text }: { icon: typeof Icons.Check; text: string }) {
  return (
    <View className="flex-row items-start" style={{ gap: 6 }}>
      <Icon width={18} height={18} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="flex-1 text-body-small text-foreground-neutral-secondary">{text}</Text>
    </View>
  );
}

/** A stage product on sale: badge, picture, sale period, its points and a button to the product. */
/** The product picture spans the card's content box. */
export const productImageWidth = (windowWidth: number) => windowWidth - 2 * 16 - 2 * 1 - 2 * 16;

/**
 * Follows the window's width, so the picture is resized when the window changes. For a 390 px
 * window the content box is 390 - 32 - 2 - 32 = 324 px, and the 4:3 picture is 324 x 243.
 */
export function FreeProductStageCard({ card }: DiscoveryCardV2Props<FreeProductStageCardData>) {
  const { width } = useWindowDimensions();
  const openPath = usePathLink();
  // A card without its button or its points is broken and goes to the card's error band.
  if (!card.button || !Array.isArray(card.descriptions)) throw new Error(`${card.type}: button or descriptions is missing`);
  // Undefined when there is neither a usable ready-made text nor a sale start with both its zone
  // and its code.
  const period = productPeriodLine(card);
  // Filtering comes before the length check below, so a list holding only empty lines counts as no
  // points, and without a period the whole detail block disappears.
  const descriptions = card.descriptions.filter((line) => typeof line === 'string' && line !== '');
  // A missing or empty link disables the button, whatever its enabled flag says.
  const url = card.button.link?.url;
  // The comparison is exact: any other type, or a different letter case, shows no badge.
  const badge = card.badge?.type === 'LIVE' || card.badge?.type === 'VOD' ? card.badge.type : undefined;
  // The window less the card's 16 px margins, its 1 px borders and its 16 px padding.
  const inner = productImageWidth(width);
  return (
    <View className="mx-4 rounded-xl border border-border-neutral-default p-4" style={{ gap: 12 }} testID="card-free-product-stage">
      <View className="flex-row items-start" style={{ gap: 8 }}>
        <View className="flex-1">
          <Text numberOfLines={2} className="text-heading text-foreground-neutral-default">
            {card.title ?? ''}
          </Text>
          {card.subtitle ? (
            <Text numberOfLines={2} className="text-body-small text-foreground-neutral-secondary">
              {card.subtitle}
            </Text>
          ) : null}
        </View>
        {badge ? (
          // The scheme's text colour as the fill: dark on the light page, light on the dark one.
          <View className="rounded bg-foreground-neutral-default px-1.5 py-0.5" style={{ opacity: 0.8 }} testID="stage-badge">
            <Text numberOfLines={1} className="text-caption2-strong text-background-neutral-default">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      {card.imageUrl ? <CdnImage url={card.imageUrl} width={inner} height={(inner * 3) / 4} resizeMode="cover" style={{ borderRadius: 8 }} testID="stage-product-image" /> : null}
      {period || descriptions.length > 0 ? (
        <View style={{ gap: 6 }} testID="stage-details">
          {period ? <DetailLine icon={Icons.Calendar} text={period} /> : null}
          {descriptions.map((line, index) => (
            <DetailLine key={index} icon={Icons.Check} text={line} />
          ))}
        </View>
      ) : null}
      <QLButton variant="tertiary" size="full" label={card.button.text ?? ''} disabled={card.button.enabled === false || !url} onPress={() => (url ? void openPath(url) : undefined)} testID="stage-product-button" />
    </View>
  );
}

/**
 * As with the product card, one optional field is needed at run time: badges must be an array,
 * though it may be empty.
 */
export interface SquareHeroStageCardData extends DiscoveryCard {
  topImageUrl?: string;
  badges?: { text?: string }[];
  title?: string;
  eventStartAt?: string;
  eventEndAt?: string;
  timezone?: string;
  timezoneCode?: string;
  place?: string;
  link?: { url?: string };
}

/** A full-width event stage: a tall picture fading into the page, badges, title, schedule and place; the whole card is a link. */
export function SquareHeroStageCard({ card }: DiscoveryCardV2Props<SquareHeroStageCardData>) {
  const { width } = useWindowDimensions();
  // This colour fills the card behind the picture and also ends the gradient, so the picture melts
  // into it without an edge. The gradient starts from the same colour at zero alpha; transparentOf
  // reads only hex colours and gives clear white for any other form.
  const background = useColorVariable('--color-background-neutral-default', '#FFFFFF');
  if (!Array.isArray(card.badges)) throw new Error(`${card.type}: badges is missing`);
  // Tolerates null entries and drops those without a text; when nothing is left, the badge row is
  // not drawn, so it adds no gap above the title.
  const badges = card.badges.map((badge) => badge?.text).filter((text): text is string => typeof text === 'string' && text !== '');
  // Undefined when the start, zone or code is missing or a date cannot be read; the schedule line
  // is then left out while the place can still show.
  const schedule = formatStageSchedule({ startAt: card.eventStartAt, endAt: card.eventEndAt, timeZone: card.timezone, timeZoneCode: card.timezoneCode });
  const url = card.link?.url;
  // At a width of 390 the card is 420 high and the picture 585, so the picture's lowest 165 px are
  // clipped. The text block is pinned to the bottom, and the gradient fills exactly that block,
  // growing with the text and turning solid about 45% of the way down. The gradient ignores
  // touches so that it does not take presses from the link.
  return (
    <PathLink
      href={url || undefined}
      disabled={!url}
      analyticsParams={{ boundaryTrackingId: card.trackingId }}
      style={{ width, height: (width * 14) / 13, overflow: 'hidden', backgroundColor: background }}
      testID="card-square-hero-stage"
    >
      <CdnImage url={card.topImageUrl ?? ''} width={width} height={width * 1.5} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0 }} />
      <View className="absolute bottom-0 left-0 right-0">
        <LinearGradient colors={[transparentOf(background), background, background]} locations={[0, 0.4528, 1]} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} pointerEvents="none" />
        <View className="px-4 pb-4 pt-6" style={{ gap: 8 }}>
          {badges.length > 0 ? (
            <View className="flex-row flex-wrap" style={{ gap: 4 }} testID="stage-hero-badges">
              {badges.map((text, index) => (
                <View key={index} className="rounded px-1.5 py-0.5" style={{ backgroundColor: '#1D1E20' }}>
                  <Text className="text-caption2-strong" style={{ color: '#FFFFFF' }}>
                    {text}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <Text numberOfLines={3} className="text-title-page text-foreground-neutral-default">
            {card.title ?? ''}
          </Text>
          <View className="flex-row flex-wrap items-center" style={{ columnGap: 12, rowGap: 4 }}>
            {schedule ? (
              <View className="flex-row items-center" style={{ gap: 4 }}>
                <Icons.Alarm width={14} height={14} fillClassName="accent-foreground-neutral-secondary" />
                <Text className="text-body-small text-foreground-neutral-secondary" testID="stage-hero-schedule">
                  {schedule}
                </Text>
              </View>
            ) : null}
            {card.place ? (
              <View className="flex-row items-center" style={{ gap: 4 }}>
                <Icons.Marker width={14} height={14} fillClassName="accent-foreground-neutral-secondary" />
                <Text className="text-body-small text-foreground-neutral-secondary">{card.place}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </PathLink>
  );
}
