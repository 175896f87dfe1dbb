/*
 * Turns the server's guide blocks into styled text rows. The blocks first pass through a filter
 * that knows the four supported types, and a switch on the type then picks the row's look. Rows
 * are drawn in the order the filter returns them and hold no state.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';

import type { TextBlock } from '../types';
import { blankAsSpace, shownBlocks } from '../vodRules';

/**
 * The types the filter lets through. One added here without a case in the switch below is drawn as
 * a NORMAL line.
 */
export const TVOD_GUIDE_BLOCKS = ['SECTION_BOLD_TITLE', 'TITLE', 'UNORDERED_LIST', 'NORMAL'] as const;

/**
 * The guide's sections, all text from the server. A bold section title that
 * is empty stays empty; the other empty lines keep one line's height.
 */
export function GuideLines({ guideLines }: { guideLines: readonly TextBlock[] | null | undefined }) {
  const blocks = shownBlocks(guideLines, TVOD_GUIDE_BLOCKS);
  return (
    <View className="px-4 pb-20" testID="tvod-guide">
      {blocks.map((block, index) => {
        switch (block.type) {
          case 'SECTION_BOLD_TITLE':
            return (
              <Text key={index} className="mt-6 text-subheading text-foreground-neutral-default" testID="tvod-guide-section">
                {block.text}
              </Text>
            );
          case 'TITLE':
            return (
              <Text key={index} className="mt-3 text-footnote text-foreground-neutral-secondary" testID="tvod-guide-title">
                {blankAsSpace(block.text)}
              </Text>
            );
          case 'UNORDERED_LIST':
            return (
              <View key={index} className="flex-row" testID="tvod-guide-bullet">
                <Text className="text-body-small text-foreground-neutral-secondary">{' • '}</Text>
                <Text className="flex-1 text-body-small text-foreground-neutral-secondary">{blankAsSpace(block.text)}</Text>
              </View>
            );
          // NORMAL is the one listed type without its own case, so it lands here. Other types do
          // not get this far because the filter has dropped them.
          default:
            return (
              <Text key={index} className="text-body-small text-foreground-neutral-secondary" testID="tvod-guide-normal">
                {blankAsSpace(block.text)}
              </Text>
            );
        }
      })}
    </View>
  );
}
