/*
 * Lets the user narrow the packs to one catalogue through a chip that opens a bottom sheet of
 * further chips. The selection belongs to the parent: it comes in as a prop, and a choice goes
 * back through the callback. Between the two sits a handler that reports real changes to analytics
 * and closes the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLChip } from '@/components/ui/controls/QLChip';
import { QLBottomSheetModal } from '@/components/ui/sheet/QLBottomSheetModal';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import type { PackCatalog } from '../catalogs/types';

/**
 * Kept outside the component so that each render passes the sheet the same array. With dynamic
 * sizing off, this alone sets the height to half.
 */
const SNAP_POINTS = ['50%'];
const SHEET_ANIMATION = { duration: 300 };

interface FilterProps {
  catalogs: readonly PackCatalog[];
  /**
   * Null means all catalogues, both here and in the callback.
   */
  selectedCatalog: PackCatalog | null;
  onSelectCatalog: (catalog: PackCatalog | null) => void;
}

/** "All", then one chip per catalogue; the selected one is active. */
export function PackCatalogChips({ catalogs, selectedCatalog, onSelectCatalog }: FilterProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row flex-wrap" style={{ gap: 8, padding: 20 }} testID="pack-catalog-chips">
      <QLChip label={t('dovekin_collection_all')} state={selectedCatalog ? 'inactive' : 'active'} onPress={() => onSelectCatalog(null)} testID="pack-catalog-chip-all" />
      {catalogs.map((catalog) => (
        <QLChip
          key={catalog.catalogId}
          label={catalog.catalogName}
          state={catalog.catalogId === selectedCatalog?.catalogId ? 'active' : 'inactive'}
          onPress={() => onSelectCatalog(catalog)}
          testID={`pack-catalog-chip-${catalog.catalogId}`}
        />
      ))}
    </View>
  );
}

/** The pack sub tab's catalogue filter: a chip that opens a sheet of catalogue chips. */
export function PackFilterDropdown({ catalogs, selectedCatalog, onSelectCatalog }: FilterProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  // The sheet is opened and closed through this ref, not by state, so opening it does not redraw
  // the filter.
  const sheet = useRef<BottomSheetModal>(null);
  const choose = (catalog: PackCatalog | null) => {
    // Compares ids, not objects, so a reloaded copy of the same catalogue is no change. Both sides
    // fall back to null, which makes "all" equal to "all": from null to c2 is reported, from c1 to
    // c1 is not.
    if ((catalog?.catalogId ?? null) !== (selectedCatalog?.catalogId ?? null)) {
      trackEvent('click_button', {
        boundary: 'Dovekin/Collection/Vexlet',
        element: 'filterchip',
        boundaryPageId: 'Vexlet',
        path: catalog ? catalog.catalogName : t('dovekin_collection_all'),
      });
    }
    // Runs for an unchanged choice too, so the parent must accept the same value again; the sheet
    // closes either way.
    onSelectCatalog(catalog);
    sheet.current?.dismiss();
  };
  return (
    <View className="flex-row items-center" style={{ minHeight: 52, paddingHorizontal: 16 }}>
      <QLChip
        label={selectedCatalog ? selectedCatalog.catalogName : t('dovekin_collection_all')}
        state={selectedCatalog ? 'active' : 'inactive'}
        iconName="ChevronDown"
        iconPosition="right"
        onPress={() => sheet.current?.present()}
        testID="pack-filter-chip"
      />
      <QLBottomSheetModal bottomSheetRef={sheet} snapPoints={SNAP_POINTS} enableDynamicSizing={false} animationConfigs={SHEET_ANIMATION}>
        <BottomSheetView style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
          <PackCatalogChips catalogs={catalogs} selectedCatalog={selectedCatalog} onSelectCatalog={choose} />
        </BottomSheetView>
      </QLBottomSheetModal>
    </View>
  );
}
