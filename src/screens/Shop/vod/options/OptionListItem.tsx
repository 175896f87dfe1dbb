/*
 * Draws one option of a video product as a checkbox row. A single state, worked out from the item
 * by optionState, decides the text colour, the caption, the disabled look and whether a press
 * counts. The row keeps no selection of its own: the parent passes it in and gets the whole item
 * back on a press.
 */
import { Image, Pressable, View } from 'react-native';

import type { VodProductOption } from '@/api/queries/vodQueryOptions';
import { QLCheckbox, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import { optionState } from '../vodRules';

/**
 * Translation key and colour for the states that cannot be picked; a further such state needs an
 * entry here.
 */
const CAPTIONS = {
  PURCHASED: { key: 'ShopVodOptionsScreen.ListItem.AlreadyPurchased', className: 'text-foreground-positive-default' },
  SOLD_OUT: { key: 'ShopVodOptionsScreen.ListItem.SoldOut', className: 'text-foreground-danger-default' },
} as const;

export interface ListItemProps {
  item: VodProductOption;
  isSelected: boolean;
  onSelectItem: (item: VodProductOption) => void;
}

/** One option: only an available one can be picked; bought and sold ones say why not. */
export function ListItem({ item, isSelected, onSelectItem }: ListItemProps) {
  const { t } = useTranslation();
  // The Pressable stays enabled and aria-disabled only announces the state, so the check in
  // onPress is what stops a pick. Selection is independent of the state: a row that was ticked
  // before it sold out still shows its tick until the parent removes it.
  const state = optionState(item);
  const caption = state === 'AVAILABLE' ? undefined : CAPTIONS[state];
  return (
    <Pressable
      className="flex-row items-center gap-3 px-4 py-3"
      role="checkbox"
      aria-checked={isSelected}
      aria-disabled={state !== 'AVAILABLE'}
      accessibilityLabel={item.name}
      onPress={() => (state === 'AVAILABLE' ? onSelectItem(item) : undefined)}
      testID={`vod-option-${item.id}`}
    >
      <QLCheckbox checked={isSelected} disabled={state !== 'AVAILABLE'} />
      <View className="flex-1 gap-1">
        <Text numberOfLines={1} className={cn('text-body-small-strong', state === 'AVAILABLE' ? 'text-foreground-neutral-default' : 'text-foreground-neutral-disabled')}>
          {item.name}
        </Text>
        {caption ? <Text className={cn('text-caption1', caption.className)}>{t(caption.key)}</Text> : null}
      </View>
      {/* Option pictures come straight from their address, not through the image service. */}
      {item.thumbnailUrl ? <Image source={{ uri: item.thumbnailUrl }} style={{ width: 64, height: 64, borderRadius: 8 }} testID="vod-option-picture" /> : null}
    </Pressable>
  );
}
