/*
 * Splits text at blank lines and draws each trimmed block as a heading or a paragraph; inline
 * marks stay as typed.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';

/** Enough Markdown for story notes: headings and paragraphs. */
export function Markdown({ text }: { text: string }) {
  const blocks = text
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter(Boolean);
  return (
    <View className="gap-2">
      {blocks.map((block, index) => {
        // The s flag lets the dot cross line breaks, so a line directly under "## Title" joins the
        // heading.
        const heading = /^(#{1,6})\s+(.*)$/s.exec(block);
        if (heading) {
          const level = heading[1]?.length ?? 2;
          return (
            <Text key={index} role="heading" className={level <= 2 ? 'text-heading' : 'text-subheading'}>
              {heading[2]}
            </Text>
          );
        }
        return (
          <Text key={index} className="text-body-small text-foreground-neutral-secondary">
            {block}
          </Text>
        );
      })}
    </View>
  );
}
