/*
 * Draws one snackbar and settles its layout after the first drawing. It starts from unmeasured
 * state, then the message and the action part each report their layout once; those two numbers go
 * through the layout helpers, and isStacked turns them into a row or a taller stack with the
 * action in the bottom right corner. A press runs the record's own callback, which QLSnackbar.show
 * has already wrapped to dismiss the bar afterwards, so nothing here closes it.
 */
import { useState } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';

import { LinearGradient } from '../primitives/LinearGradient';
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import type { SnackbarRecord } from '../toast/stores';

import { DEFAULT_HIGHLIGHT_COLORS } from './QLSnackbar';
import { buttonLimit, isStacked, messageClaim, SNACKBAR_ROW_HEIGHT, SNACKBAR_STACKED_HEIGHT } from './snackbarLayout';

/** The snackbar's bar; chooses between one row and the stacked layout from two first measurements. */
export function SnackbarBody({ snackbar, width }: { snackbar: SnackbarRecord; width: number }) {
  // Undefined means not measured yet, which is what the layout handlers test before they store a
  // value. Both values live as long as the mounted component, so another record is measured afresh
  // only in a new mount.
  const [buttonX, setButtonX] = useState<number>();
  const [messageWidth, setMessageWidth] = useState<number>();
  // Derived on each render instead of stored, so the two measurements may arrive in either order.
  // With the action at 280, for example, a one-line message 272 wide keeps the row and one 273
  // wide stacks.
  const stacked = isStacked(messageWidth, buttonX);
  const highlighted = snackbar.isHighlighted === true;
  const textColor = highlighted ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-on-neutral';
  const ChevronRight = Icons.ChevronRight;
  // A missing list counts as length 0 and falls back to the defaults, as does a list of one,
  // because a gradient runs between at least two colours.
  const colors = (snackbar.highlightedColors?.length ?? 0) >= 2 ? snackbar.highlightedColors! : DEFAULT_HIGHLIGHT_COLORS;

  // The maximum is the stacked height in both layouts, so a row may still grow with its content,
  // up to that limit. The gradient always has the stacked height too and is clipped by the bar's
  // overflow-hidden, so it fills either layout.
  return (
    <View testID="ql-snackbar-box" style={{ width, minHeight: stacked ? SNACKBAR_STACKED_HEIGHT : SNACKBAR_ROW_HEIGHT, maxHeight: SNACKBAR_STACKED_HEIGHT }}>
      <Pressable
        testID="ql-snackbar"
        accessibilityRole="button"
        onPress={snackbar.onPressSnackbar}
        className={cn(
          'mx-4 flex-1 overflow-hidden rounded-xl bg-background-neutral-selected px-3 py-3.5',
          stacked ? 'flex-col' : 'flex-row items-center',
        )}
      >
        {highlighted ? (
          <LinearGradient
            testID="ql-snackbar-highlight"
            colors={colors as [string, string, ...string[]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ position: 'absolute', left: 0, top: 0, right: 0, height: SNACKBAR_STACKED_HEIGHT }}
          />
        ) : null}
        <View className={cn('flex-row items-center', stacked ? 'pr-7' : 'flex-1')}>
          {snackbar.icon ? <View className="mr-2">{snackbar.icon}</View> : null}
          <View className="flex-1">
            {snackbar.description ? (
              <Text numberOfLines={1} className="mb-0.5 text-caption2-strong text-foreground-neutral-on-accent">
                {snackbar.description}
              </Text>
            ) : null}
            <Text
              numberOfLines={2}
              lineBreakStrategyIOS="hangul-word"
              className={cn('self-start text-body-small', textColor)}
              onLayout={(event) => {
                // Only the first report counts. Stacking changes the width the message gets and so
                // triggers a new report; if that one were stored as well, the bar could switch
                // back and forth between the two layouts.
                if (messageWidth === undefined) {
                  // The claim takes more than the text's width: the icon's presence matters
                  // because it pushes the text to the right, and the font scale because a line's
                  // height grows with the system's text size, which is how two lines are told from
                  // one large one.
                  setMessageWidth(messageClaim(event.nativeEvent.layout, width, Boolean(snackbar.icon), PixelRatio.getFontScale()));
                }
              }}
            >
              {snackbar.text}
            </Text>
          </View>
        </View>
        <View
          testID="ql-snackbar-action"
          className={cn('flex-row items-center', stacked && 'absolute bottom-3.5 right-3')}
          onLayout={(event) => {
            // eslint-disable-next-line quilora/layout-position -- read once, at the first report, which every platform sends as the view appears
            if (buttonX === undefined) setButtonX(buttonLimit(event.nativeEvent.layout.x));
          }}
        >
          {snackbar.buttonText ? (
            <Text numberOfLines={1} className={cn('mr-1 text-body-small', textColor)}>
              {snackbar.buttonText}
            </Text>
          ) : null}
          <ChevronRight width={20} height={20} fillClassName={highlighted ? 'accent-foreground-neutral-on-accent' : 'accent-foreground-neutral-on-neutral'} />
        </View>
      </Pressable>
    </View>
  );
}
