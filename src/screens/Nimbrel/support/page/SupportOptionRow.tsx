/*
 * Draws the participants of a support in two forms: a fixed-height row in the page's list and a
 * narrow column in the "MY PICK" strip. Both use the same thumbnail and the same button, which
 * asks supportButton for its label and whether it can be pressed. The page version selects the
 * sizes, where the button sits and how the progress bar learns its width.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import { SupportProgressBar } from './SupportProgressBar';
import { formatSupportPercent, supportButton, usesGradientBar } from './supportPageRules';
import { SupportThumbnail, THUMBNAIL } from './SupportThumbnail';
import type { NimbrelSupportOption, SupportPageVersion } from './types';

/** Fixed row heights, so the list places rows without measuring them. */
export const ROW_HEIGHT = { 1: 125, 2: 119 } as const;

/**
 * Rows set at most `size`; the picks also set `full` and `hitSlop`, as their small button fills
 * the column and takes touches 16 px beyond its edges.
 */
export interface SupportButtonProps {
  option: NimbrelSupportOption;
  finished: boolean;
  /**
   * Called with the option itself, so one function serves all the buttons and the memoised
   * components need no closure per row.
   */
  onSupport: (option: NimbrelSupportOption) => void;
  size?: 'sm';
  full?: boolean;
  hitSlop?: number;
}

/** An option's support button, in its row and in "MY PICK" alike. */
export const SupportButton = memo(function SupportButton({ option, finished, onSupport, size, full, hitSlop }: SupportButtonProps) {
  const { t } = useTranslation();
  // The label and the enabled state come from one call, so they are decided on the same facts.
  const { labelKey, enabled } = supportButton(finished, option);
  return (
    <QLButton
      size={size}
      // Across a narrow pick column the label takes the button's width, not its usual side room.
      className={full ? 'w-full px-1' : undefined}
      label={t(labelKey)}
      disabled={!enabled}
      hitSlop={hitSlop}
      onPress={() => onSupport(option)}
      testID={`support-button-${option.optionId}`}
    />
  );
});

/**
 * Compared by identity in the memoised row: a refresh redraws it only if one of these has changed.
 */
export interface SupportOptionRowProps {
  option: NimbrelSupportOption;
  version: SupportPageVersion;
  finished: boolean;
  /** The bar's width in the second version (from the window); the first version measures its own. */
  barWidth?: number;
  onSupport: (option: NimbrelSupportOption) => void;
}

/** One participant: the picture, the name, the progress and the support button. */
export const SupportOptionRow = memo(function SupportOptionRow({ option, version, finished, barWidth, onSupport }: SupportOptionRowProps) {
  // Stays undefined until the first layout in version 1, so the bar renders once without a width
  // and again with the measured one. Version 2 sets no layout handler and uses `barWidth`.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Anything but true counts as deactivated, a missing flag included.
  const deactivated = option.isActivated !== true;
  // Shared by the name and the percentage, so the two dim together.
  const dim = deactivated ? 'text-foreground-neutral-tertiary' : 'text-foreground-neutral-default';
  // Built once and placed by version: under the bar in version 2, at the right end of the row in
  // version 1.
  const button = <SupportButton option={option} finished={finished} onSupport={onSupport} size={version === 2 ? 'sm' : undefined} />;
  // The height must match what the list's getItemLayout assumes: in version 2 it counts 119 × 3 =
  // 357 for the row at index 3. The side padding (2 × 16) and the gap (16) are the 32 and 16 that
  // barWidthV2 subtracts, so a change to either belongs there too.
  return (
    <View
      style={{ height: ROW_HEIGHT[version] }}
      className="flex-row items-center gap-4 border-b border-background-neutral-secondary px-4"
      testID={`support-option-${option.optionId}`}
    >
      <SupportThumbnail option={option} version={version} />
      <View className="flex-1 justify-center gap-1">
        <Text className={cn('text-body-strong', dim)} numberOfLines={1}>
          {option.title ?? ''}
        </Text>
        <View className="flex-row items-center gap-2">
          <View className={version === 1 ? 'flex-1' : undefined} onLayout={version === 1 ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined}>
            <SupportProgressBar label={option.title ?? ''} percent={option.supportPercent} gradient={usesGradientBar(option)} deactivated={deactivated} width={version === 1 ? measured : barWidth} />
          </View>
          <Text className={cn('text-caption1-strong', dim)} testID={`support-percent-${option.optionId}`}>
            {formatSupportPercent(option.supportPercent)}
          </Text>
        </View>
        {version === 2 ? <View className="items-start">{button}</View> : null}
      </View>
      {version === 1 ? button : null}
    </View>
  );
});

/** The user's picks across the top: each a column as wide as its thumbnail. */
export const MyPickList = memo(function MyPickList({ picks, version, finished, onSupport }: { picks: NimbrelSupportOption[]; version: SupportPageVersion; finished: boolean; onSupport: (option: NimbrelSupportOption) => void }) {
  // Sets the width of the whole column, so a long title is cut to one line instead of widening it.
  const width = THUMBNAIL[version].width;
  // A plain ScrollView renders all picks at once, unlike the page's list, so it suits a short set.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3 px-4" testID="support-my-picks">
      {picks.map((pick) => (
        <View key={pick.optionId} style={{ width }} className="items-center gap-2" testID={`support-pick-${pick.optionId}`}>
          <SupportThumbnail option={pick} version={version} />
          <Text className={cn('text-center text-body-small', pick.isActivated === true ? 'text-foreground-neutral-default' : 'text-foreground-neutral-tertiary')} numberOfLines={1}>
            {pick.title ?? ''}
          </Text>
          <SupportButton option={pick} finished={finished} onSupport={onSupport} size="sm" full hitSlop={16} />
        </View>
      ))}
    </ScrollView>
  );
});
