/*
 * Renders the text lines of a mission's instructions in their given order, styled by kind.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';

import type { MissionInstruction } from './missionTypes';

/** A mission's instructions: "TITLE" lines as headings, "NORMAL" lines as brand captions, other kinds left out. */
export function MissionInstructions({ instructions }: { instructions?: readonly MissionInstruction[] | null }) {
  // Filtering comes before the emptiness check, so null, an empty list and a list with just
  // unknown kinds all render nothing, without leaving an empty box that would take up a gap in the
  // parent.
  const shown = (instructions ?? []).filter((line) => line.type === 'TITLE' || line.type === 'NORMAL');
  if (shown.length === 0) return null;
  return (
    <View style={{ gap: 6 }} testID="mission-instructions">
      {shown.map((line, index) =>
        line.type === 'TITLE' ? (
          <Text key={index} className="text-body-strong text-foreground-neutral-default">
            {line.text}
          </Text>
        ) : (
          <Text key={index} className="text-caption1 text-foreground-brand-default">
            {line.text}
          </Text>
        ),
      )}
    </View>
  );
}
