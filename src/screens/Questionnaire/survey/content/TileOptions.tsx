/*
 * Draws the answer choices of a survey question as square tiles: pictures with titles, pictures
 * alone, or an O and an X. Each exported view maps its options to radio tiles inside a radio
 * group, and a press reports the option's id through onPress; the chosen state comes back in as
 * selectedId, so nothing about the choice is stored here. When shares arrive, they are matched to
 * options by position and switch the tiles into their results look. Within a tile the order of
 * children is the stacking order: picture or icon, state layer, share label, then the press
 * overlay on top.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';

import type { QuestionnaireOption } from '../../model/types';

import type { OptionShare } from './contentRules';
import type { ChoiceViewProps } from './TextOptions';
import { PressableOption, PressedOverlay, usePressAnimation } from './usePressAnimation';

/**
 * Must stay equal to the 125px written in the tiles' class names, because the picture is sized
 * from this number while its frame is sized by the classes.
 */
const TILE = 125;

/** The state layer over a tile: a brand border when chosen, with a tint while results show; other tiles dim then. */
function StateLayer({ selected, showing }: { selected: boolean; showing: boolean }) {
  // Before results an unchosen tile has no layer at all; dimming starts only once shares are
  // there.
  if (!showing && !selected) return null;
  // The chosen tile is tested first so that it keeps its border in both states and never falls
  // through to the dimming below. The layer ignores pointer events, leaving the press to the tile
  // underneath.
  if (selected) {
    return (
      <View pointerEvents="none" className="absolute inset-0 rounded-lg border-2 border-border-brand-default">
        {showing ? <View className="absolute inset-0 bg-background-brand-default opacity-50" /> : null}
      </View>
    );
  }
  return <View pointerEvents="none" className="absolute inset-0 rounded-lg bg-background-neutral-secondary opacity-85" testID="survey-tile-dimmed" />;
}

function ShareLabel({ share, selected, centred }: { share?: OptionShare; selected: boolean; centred?: boolean }) {
  // No share means no results yet, or no entry at this option's index, and then no text is drawn.
  if (!share) return null;
  // Positioned absolutely, so it needs a tile around it to be placed in. The chosen tile uses the
  // on-accent colour because its label sits over the brand tint.
  return (
    <Text
      className={cn('absolute bottom-2 text-body-small-strong', centred ? 'left-0 right-0 text-center' : 'left-2', selected ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-secondary')}
      testID="survey-option-share"
    >
      {share.label}
    </Text>
  );
}

function OptionImage({ option }: { option: QuestionnaireOption }) {
  // Without a picture URL nothing is drawn, and the tile's own background shows.
  return option.imageUrl ? <CdnImage url={option.imageUrl} width={TILE} height={TILE} style={{ width: TILE, height: TILE, borderRadius: 8 }} /> : null;
}

/**
 * Accessibility props shared by the tiles. The spoken name is the given label, else the title,
 * else the id; since ?? skips only null and undefined, an empty title is still used as it is.
 */
const radio = (option: QuestionnaireOption, selected: boolean, label?: string) => ({
  role: 'radio' as const,
  'aria-checked': selected,
  accessibilityLabel: label ?? option.title ?? option.id,
});

function TextImageOptionItem({ option, selected, share, onPress }: { option: QuestionnaireOption; selected: boolean; share?: OptionShare; onPress: () => void }) {
  // Uses the press hook directly instead of PressableOption, because the scale covers picture and
  // title together while the overlay has to stay inside the rounded picture frame.
  const feedback = usePressAnimation();
  return (
    <Pressable {...radio(option, selected)} onPress={onPress} onPressIn={feedback.onPressIn} onPressOut={feedback.onPressOut}>
      <Animated.View style={feedback.scaleStyle} className="w-[125px] items-center gap-2">
        {option.imageUrl ? (
          <View className="h-[125px] w-[125px] overflow-hidden rounded-lg bg-background-neutral-secondary">
            <OptionImage option={option} />
            <StateLayer selected={selected} showing={share !== undefined} />
            <ShareLabel share={share} selected={selected} centred />
            <PressedOverlay style={feedback.overlayStyle} />
          </View>
        ) : null}
        <Text numberOfLines={2} className="text-center text-body-small text-foreground-neutral-default">
          {option.title ?? ''}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** Image tiles with their titles below. */
export function TextImageOptions({ options, selectedId, shares, onPress }: ChoiceViewProps) {
  // The shares must be in the same order as the options: each tile reads the share at its own
  // index, and a missing list gives every tile undefined.
  return (
    <View className="flex-row flex-wrap justify-center gap-3" role="radiogroup">
      {options.map((option, index) => (
        <TextImageOptionItem key={option.id} option={option} selected={option.id === selectedId} share={shares?.[index]} onPress={() => onPress(option.id)} />
      ))}
    </View>
  );
}

/** Image tiles without titles. */
export function ImageOptions({ options, selectedId, shares, onPress }: ChoiceViewProps) {
  return (
    <View className="flex-row flex-wrap justify-center gap-3" role="radiogroup">
      {options.map((option, index) => {
        const selected = option.id === selectedId;
        // With no title on screen, an untitled option is announced by its place counted from 1, so
        // the second one reads "2" instead of its id.
        return (
          <PressableOption key={option.id} {...radio(option, selected, option.title ?? `${index + 1}`)} onPress={() => onPress(option.id)} className="h-[125px] w-[125px] overflow-hidden rounded-lg bg-background-neutral-secondary">
            <OptionImage option={option} />
            <StateLayer selected={selected} showing={shares !== undefined} />
            <ShareLabel share={shares?.[index]} selected={selected} />
          </PressableOption>
        );
      })}
    </View>
  );
}

function IconO() {
  // The stroke is centred on the radius, so the ring reaches 22 + 4 = 26 from the middle and spans
  // 6 to 58, inside the 64 box.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="survey-icon-o">
      <Circle cx={32} cy={32} r={22} stroke="#3B82F6" strokeWidth={8} fill="none" />
    </Svg>
  );
}

function IconX() {
  // Two diagonals in one path, from 14 to 50; the round caps add half the stroke width, 4, at each
  // end.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="survey-icon-x">
      <Path d="M14 14 L50 50 M50 14 L14 50" stroke="#EF4444" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** One row of tiles: the first option is O, every later one X, whatever the titles say. */
export function OXOptions({ options, selectedId, shares, onPress }: ChoiceViewProps) {
  return (
    <View className="flex-row justify-center gap-3" role="radiogroup">
      {options.map((option, index) => {
        const selected = option.id === selectedId;
        // No label is passed to radio here, so an untitled tile is announced by its id, not by a
        // position as in the picture tiles.
        return (
          <PressableOption key={option.id} {...radio(option, selected)} onPress={() => onPress(option.id)} className="h-[125px] w-[125px] items-center justify-center overflow-hidden rounded-lg bg-background-neutral-secondary">
            {index === 0 ? <IconO /> : <IconX />}
            <StateLayer selected={selected} showing={shares !== undefined} />
            <ShareLabel share={shares?.[index]} selected={selected} />
          </PressableOption>
        );
      })}
    </View>
  );
}
