/*
 * Presentational pieces for a settings page, built up in layers. Sections frame their children,
 * and cards and tiles sit inside them. The card and tile bodies are separate components from their
 * pressable shells, so a caller can put the same content in another wrapper. Two shells navigate
 * through `ScreenLink` and derive their test id from the screen name, while `ToolRow` hands the
 * press to its caller. Nothing here holds state; the pressed look comes from the pressable itself.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { cn, Icon, ScreenLink, Text, type IconName } from '@/components/ui';

/**
 * An empty description is treated like a missing one, so the header never leaves a blank second
 * line.
 */
export function SectionHeader({ title, description }: { title: string; description?: string }) {
  return (
    <View className="gap-0.5">
      <Text className="text-body-small-strong text-foreground-neutral-default">{title}</Text>
      {description ? <Text className="text-caption1 text-foreground-neutral-secondary">{description}</Text> : null}
    </View>
  );
}

/** A band of the page: a rule above, its header, then its rows in a column. */
export function ToolSection({ title, description, children }: { title: string; description?: string; children: ReactNode }) {
  return (
    <View className="gap-3 border-t border-border-neutral-secondary px-4 py-5" accessibilityRole="summary" accessibilityLabel={title}>
      <SectionHeader title={title} description={description} />
      <View className="gap-2">{children}</View>
    </View>
  );
}

/**
 * Shared by `SettingRow`, `ToolRow` and `ScreenToolRow`, so a change here alters all three. The
 * height is a minimum, which lets a longer description make the card grow.
 */
const CARD = 'min-h-16 flex-row items-center gap-3 rounded-xl border border-border-neutral-secondary px-4 py-3';

/** A card with the title and description at the left and a control at the right. */
export function SettingRow({ title, description, control }: { title: string; description?: string; control: ReactNode }) {
  return (
    <View className={CARD}>
      <View className="flex-1 gap-0.5">
        <Text className="text-body text-foreground-neutral-default">{title}</Text>
        {description ? <Text className="text-caption1 text-foreground-neutral-secondary">{description}</Text> : null}
      </View>
      {control}
    </View>
  );
}

/**
 * The plate keeps a fixed size around a 20 by 20 icon, so titles line up from one row to the next
 * whatever the icon.
 */
function IconPlate({ icon }: { icon: IconName }) {
  return (
    <View className="size-10 items-center justify-center rounded-lg bg-background-neutral-secondary">
      <Icon name={icon} width={20} height={20} fillClassName="accent-foreground-brand-default" />
    </View>
  );
}

export interface ToolRowContentProps {
  title: string;
  description?: string;
  /** 2 unless given; 0 lifts the limit. */
  descriptionNumberOfLines?: number;
  icon: IconName;
  showChevron?: boolean;
}

/**
 * Returns a fragment, so the parent has to be the flex row that lays out plate, text and chevron;
 * `CARD` provides that. The middle column takes the free width and pushes the chevron to the right
 * edge. Only an undefined description is left out: an empty string still renders a text line,
 * unlike in `SettingRow`.
 */
export function ToolRowContent({ title, description, descriptionNumberOfLines = 2, icon, showChevron = true }: ToolRowContentProps) {
  return (
    <>
      <IconPlate icon={icon} />
      <View className="flex-1 gap-0.5">
        <Text className="text-body text-foreground-neutral-default">{title}</Text>
        {description !== undefined ? (
          <Text numberOfLines={descriptionNumberOfLines} className="text-caption1 text-foreground-neutral-secondary">
            {description}
          </Text>
        ) : null}
      </View>
      {showChevron ? <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" /> : null}
    </>
  );
}

/**
 * Passed as a style function, which the pressable calls with its press state, so the dimming needs
 * no state in the rows. Living at module level, it is the same function on each render.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

/** A pressable card holding `ToolRowContent`, dimmed while pressed. */
export function ToolRow({ onPress, testID, ...content }: ToolRowContentProps & { onPress: () => void; testID?: string }) {
  // `onPress` and `testID` are taken out of the props first, so the rest that is spread holds just
  // the content props.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className={CARD} style={pressedLook} testID={testID}>
      <ToolRowContent {...content} />
    </Pressable>
  );
}

/** A tool row that opens a route. */
export function ScreenToolRow({ screen, ...content }: ToolRowContentProps & { screen: string }) {
  // The test id follows from the route: screen `Foo` gives `dev-tool-Foo`. `ToolTile` uses the
  // same pattern, so a row and a tile for one screen on the same page would share an id.
  return (
    <ScreenLink screen={screen} accessibilityRole="button" accessibilityLabel={content.title} className={CARD} style={pressedLook as PressableProps['style']} testID={`dev-tool-${screen}`}>
      <ToolRowContent {...content} />
    </ScreenLink>
  );
}

/**
 * Also a fragment, but meant for a parent that stacks its children in a column. The line limits of
 * two and three stop long texts from stretching one tile far beyond its neighbour.
 */
export function ToolGridContent({ title, description, icon }: { title: string; description: string; icon: IconName }) {
  return (
    <>
      <IconPlate icon={icon} />
      <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
        {title}
      </Text>
      <Text numberOfLines={3} className="text-caption1 text-foreground-neutral-secondary">
        {description}
      </Text>
    </>
  );
}

/** Half of a row of two: a card at least 116 high that opens a route. */
export function ToolTile({ screen, title, description, icon }: { screen: string; title: string; description: string; icon: IconName }) {
  // `flex-1` shares the row's width equally: two tiles in a `TileRow` get half each, less the gap,
  // while a single tile would fill the whole row.
  return (
    <ScreenLink
      screen={screen}
      accessibilityRole="button"
      accessibilityLabel={title}
      className={cn('min-h-[116px] flex-1 gap-2 rounded-xl border border-border-neutral-secondary p-4')}
      style={pressedLook as PressableProps['style']}
      testID={`dev-tool-${screen}`}
    >
      <ToolGridContent title={title} description={description} icon={icon} />
    </ScreenLink>
  );
}

export function TileRow({ children }: { children: ReactNode }) {
  return <View className="flex-row gap-2">{children}</View>;
}
