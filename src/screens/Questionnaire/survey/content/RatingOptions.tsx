/*
 * Draws a rating question as a row of pressable marks filled up to the chosen one, with the
 * selection passed in and presses passed out through the same props as the other choice views.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';

import type { ChoiceViewProps } from './TextOptions';

/** A row of rating marks: the chosen one and those before it lit; it never shows results. */
export function RatingOptions({ options, selectedId, onPress }: Omit<ChoiceViewProps, 'shares'>) {
  // Gives -1 when nothing is chosen, which leaves every mark dim. With the third of five chosen it
  // is 2, so marks 0 to 2 light up, though only the chosen one is announced as checked.
  const position = options.findIndex((option) => option.id === selectedId);
  return (
    <View className="flex-row justify-center gap-2" role="radiogroup">
      {options.map((option, index) => (
        <Pressable
          key={option.id}
          role="radio"
          aria-checked={option.id === selectedId}
          accessibilityLabel={option.title ?? `${index + 1}`}
          hitSlop={8}
          onPress={() => onPress(option.id)}
          testID={position >= 0 && index <= position ? 'survey-rating-lit' : 'survey-rating-dim'}
        >
          <Icon name="BookmarkFilled" width={32} height={32} fillClassName={position >= 0 && index <= position ? 'accent-foreground-warning-default' : 'accent-background-neutral-secondary'} />
        </Pressable>
      ))}
    </View>
  );
}
