import { View } from 'react-native';

import { Text } from '../primitives/Text';

import { defaultHeaderHeight } from './headerHeight';
import { HeaderTitleFade } from './HeaderTitleFade';
import type { HeaderTitleRenderer } from './headerTitle';

/** Wider titles are cut with an ellipsis, so they never run under the side buttons. */
export const HEADER_TITLE_MAX_WIDTH = 182;

export interface DefaultHeaderTitleProps {
  headerTitle: string | HeaderTitleRenderer;
  /** Handed to a function title as its `children`. */
  title: string;
  tintColor?: string;
  /** The bar's top inset: the title sits in the content row below it. */
  topInset?: number;
}

/**
 * The centred title over the whole bar. It lets touches through to the side
 * buttons, and fades in and out, so a title a screen sets or clears later
 * (a folding top, for one) changes softly.
 */
export function DefaultHeaderTitle({ headerTitle, title, tintColor, topInset = 0 }: DefaultHeaderTitleProps) {
  const content =
    typeof headerTitle === 'function' ? (
      headerTitle({ children: title, tintColor })
    ) : headerTitle !== '' ? (
      <Text
        className="text-subheading text-foreground-neutral-default"
        numberOfLines={1}
        ellipsizeMode="tail"
        role="heading"
        style={[{ maxWidth: HEADER_TITLE_MAX_WIDTH }, tintColor ? { color: tintColor } : null]}
        testID="header-title"
      >
        {headerTitle}
      </Text>
    ) : null;
  const shown = content !== null && content !== undefined && content !== false;
  return (
    <View
      pointerEvents="none"
      className="absolute inset-x-0 items-center justify-center"
      style={{ top: topInset, height: defaultHeaderHeight }}
      testID="header-title-area"
    >
      <HeaderTitleFade shown={shown}>{content}</HeaderTitleFade>
    </View>
  );
}
