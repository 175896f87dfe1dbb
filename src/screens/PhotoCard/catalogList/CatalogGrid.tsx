/*
 * Lays one tab's catalogues out as a vertical list whose items are whole rows, not single entries.
 * The window width fixes the cell and icon sizes through `catalogListLayout`, `catalogRows` cuts
 * the entries into rows, and each entry is drawn by a `CatalogListItem` that hands it back through
 * `onItemPress` when pressed. With no entries, the empty message takes the list's place.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

import { CATALOG_GAP, CATALOG_ROW_GAP, CATALOG_SIDE_PADDING, catalogListLayout, catalogRows } from './catalogListLayout';
import { CatalogListItem } from './CatalogListItem';
import type { CatalogEntry } from './types';

/** What a tab without catalogues shows. */
export function CatalogEmpty() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center" style={{ gap: 12 }} testID="catalog-empty">
      <Icons.Notes width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-body-small text-foreground-neutral-tertiary">{t('dovekin_explore_catalog_empty')}</Text>
    </View>
  );
}

const RowGap = () => <View style={{ height: CATALOG_ROW_GAP }} />;

/** The catalogues of one tab, four to a row. */
export function CatalogGrid({ data, onItemPress }: { data: CatalogEntry[]; onItemPress: (catalog: CatalogEntry) => void }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { cellWidth, iconSize } = catalogListLayout(window.width);
  // This return has to stay below the hooks: going from empty to filled data would otherwise
  // change how many hooks run.
  if (data.length === 0) return <CatalogEmpty />;
  // A row's key is its ids joined, such as `s1-s2-s3-s4`, so an entry added at the front shifts
  // the rows and gives them new keys.
  return (
    <FlatList
      data={catalogRows(data)}
      keyExtractor={(row) => row.map((entry) => entry.catalogId).join('-')}
      renderItem={({ item: row }) => (
        <View className="flex-row" style={{ paddingHorizontal: CATALOG_SIDE_PADDING, gap: CATALOG_GAP }} testID="catalog-row">
          {row.map((entry) => (
            <View key={entry.catalogId} style={{ width: cellWidth, alignItems: 'center' }}>
              <CatalogListItem catalog={entry} iconSize={iconSize} onPress={onItemPress} />
            </View>
          ))}
        </View>
      )}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: insets.bottom }}
    />
  );
}
