/*
 * Draws one group of options as picture tiles in rows of four, with a total above and an optional
 * notice below. The section takes the first group of the response and binds the selection and the
 * toggle into a render callback, which the list calls for the cells that hold an option. A press
 * leaves the tile as an option id, gains its group id in the bound callback and reaches
 * onToggleOption. The picks themselves are held by the caller and come back in as
 * selectedOptionsMap.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import type { GroupId, VoteOptionResponse } from '@/screens/Vote/types';

import { gridCells, rowsOf } from '../boostUpRules';
import { optionPressProps, useBoundOption, type OptionProps, type SectionProps } from './optionTypes';

/**
 * The list hands this to both gridCells and rowsOf, which have to work with the same column count
 * for the rows to line up.
 */
const IMAGE_COLUMNS = 4;

/**
 * The check is laid over the picture with pointerEvents none, so touches go on to the Pressable
 * beneath. Without a thumbnail the neutral square stays, which keeps the tile's shape.
 */
export function ImageOption({ option, onPress, isSelected = false, isReadonly = false }: OptionProps) {
  return (
    <Pressable
      className="items-center"
      style={{ gap: 6 }}
      {...optionPressProps(option, isSelected, isReadonly, onPress)}
    >
      <View className="aspect-square w-full overflow-hidden bg-background-neutral-secondary" style={{ borderRadius: 12 }}>
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} noSize resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
        {isSelected ? (
          <View pointerEvents="none" className="absolute inset-0 items-center justify-center bg-background-brand-default" style={{ opacity: 0.75 }} testID="boost-up-option-check">
            <Icons.Check width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
          </View>
        ) : null}
      </View>
      <Text className="text-center text-label text-foreground-neutral-default" numberOfLines={2}>
        {option.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * A cell without an item becomes an empty flex-1 view that still takes a column's width, so the
 * pictures beside it do not stretch. The total counts options rather than cells, so fillers are
 * left out of it.
 */
export function ImageOptionList({
  groupId,
  options,
  renderItem,
  footerNotice,
}: {
  groupId: GroupId;
  options: readonly VoteOptionResponse[];
  renderItem: (item: { option: VoteOptionResponse; groupId: GroupId }) => ReactNode;
  footerNotice?: string;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <Text className="text-body-small-strong text-foreground-neutral-default" style={{ marginBottom: 10 }} testID="boost-up-total">
        {t('ques_sar.image_option_list.total_boys', { n: formatNumberWithCommas(options.length) })}
      </Text>
      <View style={{ rowGap: 24 }}>
        {rowsOf(gridCells(options, IMAGE_COLUMNS, 'count'), IMAGE_COLUMNS).map((row, index) => (
          <View key={index} className="flex-row" style={{ columnGap: 10 }}>
            {row.map((cell) => (
              <View key={cell.key} className="flex-1" testID={cell.item ? undefined : 'boost-up-filler'}>
                {cell.item ? renderItem({ option: cell.item, groupId }) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
      {footerNotice ? (
        <Text className="text-body-small text-foreground-neutral-secondary" style={{ marginTop: 16 }}>
          {footerNotice}
        </Text>
      ) : null}
    </View>
  );
}

/** The first group's pictures bound to a selection. */
export function ImageOptionSection({ footerNotice, groupListResponse, selectedOptionsMap, onToggleOption, isReadonly }: SectionProps & { footerNotice?: string }) {
  const group = groupListResponse.groups?.[0];
  // Bound before the check for a missing group, because a hook has to run on every render.
  const renderItem = useBoundOption(ImageOption, { selectedOptionsMap, onToggleOption, isReadonly });
  if (!group) return null;
  // A group without options still reaches the list, as an empty array, so its total reads 0.
  return <ImageOptionList groupId={group.groupId} options={group.options ?? []} renderItem={renderItem} {...(footerNotice ? { footerNotice } : {})} />;
}
