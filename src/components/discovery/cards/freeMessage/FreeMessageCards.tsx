/*
 * Draws the free-form message cards of the discovery page: a follow row, icon rows, a boxed
 * message and a block of typed lines. Card data comes in as props and nothing here holds state.
 * Missing texts fall back to empty strings, while a missing list throws and an empty list draws
 * nothing. Links and line looks are decided by the pure helpers followLink and lineStyle, so the
 * components just turn their answers into views.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import MediaEventFollowButton from '../../follow/MediaEventFollowButton';
import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { followLink, lineStyle, type MarkdownLine } from './markdownLines';

/**
 * Every own field is optional, so the row has to draw with any of them absent.
 */
export interface FreeHeroContentFollowCardData extends DiscoveryCard {
  contentType?: string;
  contentId?: string;
  /**
   * Goes to the follow button beside contentId; the link is built from contentType and contentId
   * alone.
   */
  contentKey?: string;
  thumbnailUrl?: string;
  title?: string;
  subtitle?: string;
  /**
   * Compared with true, so a missing value counts as not following.
   */
  isFollow?: boolean;
}

/** A row naming an artist or a show, linking to its page, with the show follow button. */
export function FreeHeroContentFollowCard({ card }: DiscoveryCardV2Props<FreeHeroContentFollowCardData>) {
  // An empty string means there is no page to open, and `|| undefined` below turns it into a
  // missing href. ARTIST with art-1 gives artists/art-1; BRAND with b-1 gives '' and so a row that
  // leads nowhere.
  const link = followLink(card.contentType, card.contentId);
  return (
    <View className="flex-row items-center bg-background-neutral-default px-4 py-3" style={{ gap: 12 }} testID="card-free-hero-follow">
      <PathLink href={link || undefined} analyticsParams={{ boundaryTrackingId: card.trackingId }} className="flex-1 flex-row items-center" style={{ gap: 8, flexShrink: 1 }} testID="free-hero-follow-link">
        <CdnImage url={card.thumbnailUrl ?? ''} width={32} height={32} style={{ borderRadius: 16 }} />
        <View className="flex-1">
          <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-default">
            {card.title ?? ''}
          </Text>
          {card.subtitle ? (
            <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
              {card.subtitle}
            </Text>
          ) : null}
        </View>
      </PathLink>
      <MediaEventFollowButton isFollow={card.isFollow === true} contentKey={card.contentKey ?? ''} mediaEventId={card.contentId ?? ''} />
    </View>
  );
}

/**
 * The id serves as the React key, with the row index standing in when it is absent. A row without
 * iconImageUrl keeps its 56 px tile, so its texts stay aligned with those of the other rows.
 */
interface ListStageItem {
  id?: string;
  iconImageUrl?: string;
  title?: string;
  description?: string;
}

/** Information rows, each an icon tile beside a small title over its description. */
export function FreeListStageCard({ card }: DiscoveryCardV2Props<DiscoveryCard & { items?: ListStageItem[] }>) {
  // A card without its list is broken and goes to the card's error band.
  if (!Array.isArray(card.items)) throw new Error(`${card.type}: items is missing`);
  // An empty list is valid, unlike a missing one, and returning null avoids a padded blank block.
  // This has to follow the array check, because reading length of undefined would throw an error
  // without the card type in it.
  if (card.items.length === 0) return null;
  return (
    <View className="bg-background-neutral-default px-4 py-3" style={{ gap: 12 }} testID="card-free-list-stage">
      {card.items.map((item, index) => (
        <View key={item.id ?? index} className="flex-row items-center" style={{ gap: 12 }} testID="free-list-stage-row">
          <View className="items-center justify-center rounded-lg bg-background-neutral-secondary" style={{ width: 56, height: 56 }}>
            {item.iconImageUrl ? <CdnImage url={item.iconImageUrl} width={24} height={24} resizeMode="contain" /> : null}
          </View>
          <View className="flex-1">
            <Text className="text-caption1-strong text-foreground-neutral-tertiary">{item.title ?? ''}</Text>
            <Text className="text-body-strong text-foreground-neutral-default">{item.description ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A boxed, centred title and description. */
export function FreeMessageCard({ card }: DiscoveryCardV2Props<DiscoveryCard & { title?: string; description?: string }>) {
  // Nothing is required here: without a title or description the box is still drawn, around empty
  // texts.
  return (
    <View className="mx-4 items-center rounded-lg border border-border-neutral-default bg-background-neutral-secondary p-4" style={{ gap: 4 }} testID="card-free-message">
      <Text className="text-center text-body-small-strong text-foreground-neutral-secondary">{card.title ?? ''}</Text>
      <Text className="text-center text-footnote text-foreground-neutral-secondary">{card.description ?? ''}</Text>
    </View>
  );
}

/**
 * Draws one typed line, or nothing when its text is missing or empty. A skipped line takes no
 * room, since the parent's 8 px gap applies between drawn children.
 */
function Line({ line }: { line: MarkdownLine }) {
  if (!line.text) return null;
  const style = lineStyle(line.type);
  // A type without a kit style leaves this undefined, so neither the size class nor the secondary
  // colour is set and Text keeps its own defaults.
  const text = style.textClassName ? `${style.textClassName} text-foreground-neutral-secondary` : undefined;
  // Lines without a bullet use the vertical margins and ignore indent. The margins add to the
  // parent's 8 px gap: a SECTION_BOLD_TITLE sits 8 + 6 = 14 px below a plain line and 2 + 8 = 10
  // px above the next one.
  if (!style.bullet) {
    return (
      <Text className={text} style={{ marginTop: style.spaceAbove, marginBottom: style.spaceBelow }} testID="markdown-line">
        {line.text}
      </Text>
    );
  }
  // Bullet lines use indent and ignore the vertical margins. The bullet is a Text of its own, so
  // long text wraps beside it, not under it. The `?? ''` keeps the word "undefined" out of the
  // class string.
  return (
    <View className="flex-row" style={{ marginLeft: style.indent, gap: 4 }} testID="markdown-line">
      <Text className="text-label-strong text-foreground-neutral-secondary" testID="markdown-bullet">
        •
      </Text>
      <Text className={`flex-1 ${text ?? ''}`}>{line.text}</Text>
    </View>
  );
}

/** A titled block of typed lines: section titles, bold lines, bullet lists and sub-lists, plain text; no inline markup. */
export function FreeMessageMarkdownCard({ card }: DiscoveryCardV2Props<DiscoveryCard & { title?: string; description?: MarkdownLine[] }>) {
  // Throwing before anything is drawn names the card type in the message, as the list card does.
  if (!Array.isArray(card.description)) throw new Error(`${card.type}: description is missing`);
  // An empty list hides the title too, whereas a list whose texts are all empty still shows the
  // title alone.
  if (card.description.length === 0) return null;
  return (
    <View className="mt-4 bg-background-neutral-secondary px-4 py-4" style={{ gap: 8 }} testID="card-free-message-markdown">
      <Text className="text-body-strong text-foreground-neutral-default">{card.title ?? ''}</Text>
      {card.description.map((line, index) => (
        <Line key={index} line={line} />
      ))}
    </View>
  );
}
