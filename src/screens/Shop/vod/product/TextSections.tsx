import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import type { TextBlock } from '../types';
import { blankAsSpace, shownBlocks } from '../vodRules';

/** Notices in a bordered grey box: titles bold beside the alert icon, the rest small and secondary. */
export function ProductNotice({ notices }: { notices: readonly TextBlock[] | null | undefined }) {
  const blocks = shownBlocks(notices);
  if (blocks.length === 0) return null;
  return (
    <View className="mx-4 mt-6 gap-1 rounded-lg border border-border-neutral-default bg-background-neutral-secondary p-4" testID="vod-product-notice">
      {blocks.map((block, index) =>
        block.type === 'TITLE' ? (
          <View key={index} className="flex-row items-center gap-1">
            <Icon name="AlertFilled" width={18} height={18} fillClassName="accent-foreground-neutral-default" />
            <Text className="flex-1 text-body-small-strong text-foreground-neutral-default">{block.text}</Text>
          </View>
        ) : (
          <Text key={index} className="text-body-small text-foreground-neutral-secondary">
            {block.text}
          </Text>
        ),
      )}
    </View>
  );
}

/** Notes: a body line after a title sits 8 px under it, every other line 20 px under the one before. */
export function ProductNote({ note }: { note: readonly TextBlock[] | null | undefined }) {
  const blocks = shownBlocks(note);
  if (blocks.length === 0) return null;
  return (
    <View className="px-4 pt-6" testID="vod-product-note">
      {blocks.map((block, index) => {
        const previous = blocks[index - 1];
        const marginTop = index === 0 ? 0 : previous?.type === 'TITLE' && block.type !== 'TITLE' ? 8 : 20;
        return (
          <Text
            key={index}
            style={{ marginTop }}
            className={block.type === 'TITLE' ? 'text-body-strong text-foreground-neutral-default' : 'text-body-small text-foreground-neutral-secondary'}
          >
            {block.text}
          </Text>
        );
      })}
    </View>
  );
}

/** The product's important notes on grey, selectable; an empty line keeps its height. */
export function GuideLines({ guideLines }: { guideLines: readonly TextBlock[] | null | undefined }) {
  const { t } = useTranslation();
  const blocks = shownBlocks(guideLines);
  if (blocks.length === 0) return null;
  return (
    <View className="mt-6 gap-1 bg-background-neutral-secondary px-4 py-6" testID="vod-product-guidelines">
      <Text className="mb-2 text-body-strong text-foreground-neutral-default">{t('ShopVodScreen.GuideLines.Notice')}</Text>
      {blocks.map((block, index) => (
        <Text key={index} selectable className="text-body-small text-foreground-neutral-secondary">
          {block.type === 'UNORDERED_LIST' ? ` • ${blankAsSpace(block.text)}` : blankAsSpace(block.text)}
        </Text>
      ))}
    </View>
  );
}

/** The alert's lines: titles small bold, the rest small; an empty line keeps its height. */
export function AlertLines({ blocks }: { blocks: readonly TextBlock[] }) {
  return (
    <>
      {blocks.map((block, index) => (
        <Text key={index} selectable className={cn('text-foreground-neutral-default', block.type === 'TITLE' ? 'text-body-small-strong' : 'text-body-small')}>
          {blankAsSpace(block.text)}
        </Text>
      ))}
    </>
  );
}
