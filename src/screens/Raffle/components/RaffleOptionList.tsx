/*
 * Lays raffle options out in two columns, either for choosing or just for reading. The options are
 * padded to an even number, and each cell is then drawn as an option or as an empty space. The
 * selection belongs to the parent: a press only reports the option's id through `onToggle`, and
 * the frame changes when new `selectedOptionIds` come back.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';

import type { OptionId, VoteOptionResponse } from '../../Vote/types';

/**
 * The fields a cell draws, so callers can pass full vote options or smaller objects.
 */
type Cell = Pick<VoteOptionResponse, 'optionId' | 'title' | 'subtitle' | 'thumbnailUrl'>;

/** The options, and "empty-N" fillers so that the last row also holds two cells. */
export function raffleCellsOf<T extends Cell>(options: readonly T[]): (T | { optionId: string })[] {
  // Three options give (2 - 1) % 2 = 1 filler; four give (2 - 0) % 2 = 0. The outer remainder is
  // what turns the 2 of an even count into 0.
  const fillers = (2 - (options.length % 2)) % 2;
  // Cells stretch with `flex-1`, so a last option without a neighbour would take the whole row.
  // The given array is copied, not extended.
  return [...options, ...Array.from({ length: fillers }, (_, index) => ({ optionId: `empty-${index}` }))];
}
/**
 * Fillers are known by their id alone, so a real option's id must not begin with "empty-".
 */
const isFiller = (cell: { optionId: OptionId }) => String(cell.optionId).startsWith('empty-');

function RaffleOptionItem({ option, selected, isReadonly, onToggle }: { option: Cell; selected: boolean; isReadonly: boolean; onToggle?: (id: OptionId) => void }) {
  // A read-only list marks nothing, even for ids in the selection; the checkbox state follows the
  // same flag.
  const framed = selected && !isReadonly;
  // A choosable list without a handler is disabled too, as a press would have nowhere to go.
  const pressable = !isReadonly && !!onToggle;
  return (
    <Pressable
      className="flex-1 gap-2"
      onPress={pressable ? () => onToggle?.(option.optionId) : undefined}
      disabled={!pressable}
      role="checkbox"
      aria-checked={framed}
      aria-label={option.title}
      testID={`raffle-option-${option.optionId}`}
    >
      {option.thumbnailUrl ? (
        <View className="relative aspect-square w-full overflow-hidden rounded-lg bg-background-neutral-secondary">
          <CdnImage url={option.thumbnailUrl} noSize resizeMode="cover" style={{ width: '100%', height: '100%' }} />
          {framed ? (
            <>
              <View className="absolute inset-0 rounded-lg border-2 border-foreground-brand-default" testID="raffle-option-selected" />
              <View className="absolute left-1.5 top-1.5">
                <Icon name="CheckWhiteDefault" width={24} height={24} fillClassName="accent-foreground-brand-default" />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      <View className="gap-0.5">
        <Text className="text-center text-body-small-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
        {option.subtitle ? <Text className="text-center text-caption1 text-foreground-neutral-secondary">{option.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface RaffleOptionListProps {
  options: readonly Cell[];
  /**
   * Pass a new array when the selection changes: the memo and the list's `extraData` compare by
   * identity, so an array changed in place would not redraw the frames.
   */
  selectedOptionIds?: readonly OptionId[];
  isReadonly?: boolean;
  onToggle?: (optionId: OptionId) => void;
  /** The list's header, as an element: a component made afresh each render would mount its state anew every time. */
  renderHeader?: ReactElement | null;
  /**
   * Off by default, so the list does not scroll by itself; the completion page turns it on because
   * there the list is the page's scrolling part.
   */
  isScrollEnabled?: boolean;
}

/** Two columns of options; nothing at all without options. */
export const RaffleOptionList = memo(function RaffleOptionList({ options, selectedOptionIds = [], isReadonly = false, onToggle, renderHeader, isScrollEnabled = false }: RaffleOptionListProps) {
  // The header goes as well, since it is drawn by the list.
  if (options.length === 0) return null;
  // Ids are compared as text, because a Set would treat 1 and '1' as different. `onToggle` still
  // receives the id in its original form.
  const selected = new Set(selectedOptionIds.map(String));
  return (
    <FlatList
      data={raffleCellsOf(options)}
      numColumns={2}
      keyExtractor={(cell) => String(cell.optionId)}
      extraData={selectedOptionIds}
      columnWrapperStyle={{ gap: 10, paddingHorizontal: 16 }}
      contentContainerStyle={{ rowGap: 32 }}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={<View className="h-14" />}
      showsVerticalScrollIndicator={false}
      scrollEnabled={isScrollEnabled}
      renderItem={({ item }) =>
        isFiller(item) ? <View className="flex-1" testID={`raffle-option-${String(item.optionId)}`} /> : <RaffleOptionItem option={item as Cell} selected={selected.has(String(item.optionId))} isReadonly={isReadonly} onToggle={onToggle} />
      }
      testID="raffle-option-list"
    />
  );
});
