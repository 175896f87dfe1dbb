/*
 * Draws a still card of one option, with no button, figures or rank. The card type decides whether
 * a picture is shown and at what size, and the names fill the remaining width.
 */
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

import type { SupportOptionResponse } from '../types';

/**
 * `min-w-0` lets the column shrink below its text's width, so long names are cut with an ellipsis
 * rather than pushing the row wider.
 */
function Names({ title, subtitle, subtitleLines }: { title?: string; subtitle?: string | null; subtitleLines: number }) {
  return (
    <View className="min-w-0 flex-1">
      <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {subtitle ? (
        <Text className="text-caption1 text-foreground-neutral-tertiary" numberOfLines={subtitleLines} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const VIDEO = { width: 124, height: 72 } as const;

/**
 * The summary card of the completion: the option's picture and names only.
 * A card type outside the four is drawn as text.
 */
export function SupportOption({ option }: { option: SupportOptionResponse }) {
  // A thumbnail alone is not enough for a picture: a text option that has one is still drawn
  // without it. Picture and video types hold the subtitle to one line even when their thumbnail is
  // missing; others get two.
  const type = option.optionCardType;
  const video = type === 'VERTICAL_VIDEO' || type === 'HORIZONTAL_VIDEO';
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-border-neutral-default p-3" testID="support-option-summary">
      {type === 'IMAGE' && option.thumbnailUrl ? (
        <CdnImage url={option.thumbnailUrl} width={66} height={66} resizeMode="cover" style={{ width: 66, height: 66, borderRadius: 8 }} />
      ) : null}
      {video && option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={VIDEO.width} height={VIDEO.height} resizeMode="cover" style={{ ...VIDEO, borderRadius: 6 }} /> : null}
      <Names title={option.title} subtitle={option.subtitle} subtitleLines={type === 'IMAGE' || video ? 1 : 2} />
    </View>
  );
}
