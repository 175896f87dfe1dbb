/*
 * Draws voted options as static rows. VoteOption looks up the row component for a card type, and
 * the rows share one text block and differ in what stands before it. No state or handler is
 * involved, so a row depends on its option alone.
 */
import { View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';

import type { VoteOptionResponse } from '../../types';

// Read-only rows of options that can no longer change; no press, no selection.
type RowProps = { option: VoteOptionResponse };

/**
 * min-w-0 with flex-1 lets long text shrink and be cut beside a thumbnail instead of pushing the
 * row wider. A missing title leaves an empty line, a missing subtitle leaves none.
 */
function Texts({ option, subtitleLines }: RowProps & { subtitleLines: number }) {
  return (
    <View className="min-w-0 flex-1">
      <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
        {option.title ?? ''}
      </Text>
      {option.subtitle ? (
        <Text className="text-caption1 text-foreground-neutral-tertiary" numberOfLines={subtitleLines} ellipsizeMode="tail">
          {option.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export function TextOption({ option }: RowProps) {
  return (
    <View className="rounded-xl border border-border-neutral-default px-3 py-3" testID={`voted-option-${option.optionId}`}>
      <Texts option={option} subtitleLines={2} />
    </View>
  );
}

/**
 * The box has its own fixed size and background, so a row without a thumbnail keeps the same
 * layout.
 */
export function ImageOption({ option }: RowProps) {
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-border-neutral-default p-3" testID={`voted-option-${option.optionId}`}>
      <View className="h-[66px] w-[66px] overflow-hidden rounded-lg bg-background-neutral-secondary">
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={66} height={66} resizeMode="cover" style={{ width: 66, height: 66 }} /> : null}
      </View>
      <Texts option={option} subtitleLines={1} />
    </View>
  );
}

/**
 * The play badge comes after the image in order to lie on top of it. It is a plain View, drawn
 * even without a thumbnail, and does not start the video.
 */
export function VideoOption({ option }: RowProps) {
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-border-neutral-default p-3" testID={`voted-option-${option.optionId}`}>
      <View className="relative overflow-hidden rounded-lg bg-background-neutral-secondary" style={{ width: 124, height: 72 }}>
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={124} height={72} resizeMode="cover" style={{ width: 124, height: 72 }} /> : null}
        <View className="absolute bottom-1 right-1 h-6 w-6 items-center justify-center rounded-full bg-overlays-overlay" testID="voted-option-play">
          <Icon name="Play" width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />
        </View>
      </View>
      <Texts option={option} subtitleLines={1} />
    </View>
  );
}

/**
 * Both video types map to the same row, so a vertical video also gets the wide 124 by 72 frame.
 */
const ROWS = { TEXT: TextOption, IMAGE: ImageOption, VERTICAL_VIDEO: VideoOption, HORIZONTAL_VIDEO: VideoOption } as const;

/** A read-only option row by card type; other types draw nothing. The vote, group and read-only props are taken and unused. */
export function VoteOption({ type, option }: RowProps & { type?: string | null; voteId?: unknown; groupId?: unknown; isReadonly?: boolean }) {
  // Object.hasOwn restricts the lookup to the keys listed above; a plain index with a type like
  // 'constructor' would find an inherited member and try to render it. 'AUDIO', null and an empty
  // type all end as undefined and draw nothing.
  const Row = type && Object.hasOwn(ROWS, type) ? ROWS[type as keyof typeof ROWS] : undefined;
  return Row ? <Row option={option} /> : null;
}
