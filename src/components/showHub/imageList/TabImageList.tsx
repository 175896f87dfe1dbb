/*
 * Draws one tab of an image page: the tab's configured episodes are matched with the programme's
 * chips, and the chosen chip decides which gallery loads below the row. The programme is read
 * first, because the names and the very existence of the episode chips come from it. Until it
 * arrives there is a spinner, and a tab left without chips shows the empty state. The selected
 * index lives here, while the chip row changes it and sends the events.
 */
import { Suspense, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { ImageTabFilter } from '../queries/types';
import { ImageGalleryListSection } from './ImageGalleryListSection';
import { ProgrammeListEmpty } from './ListParts';
import { FilterChipSection } from './MediaEventImageList';
import { tabImageChips } from './tabChips';
import { useProgrammeChips } from './useProgrammeChips';

export interface TabImageListProps {
  searchId: string;
  filters: readonly ImageTabFilter[];
  hasAllChip?: boolean;
  filterChipId?: string;
  isActiveTab: boolean;
}

/** One tab of a multi-tab image page: its episode chips over the chosen chip's gallery. */
export function TabImageList({ searchId, filters, hasAllChip = false, filterChipId, isActiveTab }: TabImageListProps) {
  const { t } = useTranslation();
  // A tab without filters, or without a programme id, asks for nothing and so must not wait
  // either; the check below tests this flag before it shows the spinner.
  const asks = filters.length > 0 && !!searchId;
  const programme = useProgrammeChips(searchId, asks);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const allLabel = t('common.whole');
  const programmeChips = programme?.imageFilterChips;
  const chips = useMemo(
    () => tabImageChips({ searchId, filters, programmeChips: programmeChips ?? [], hasAllChip, allLabel }),
    [searchId, filters, programmeChips, hasAllChip, allLabel],
  );
  // Has to come before the empty check: until the programme is there no episode matches, and a tab
  // without an all chip would flash the empty state.
  if (asks && !programme) return <FullScreenIndicator />;
  if (chips.length === 0) return <ProgrammeListEmpty />;
  const selected = chips[selectedIndex] ?? chips[0]!;
  return (
    <View className="flex-1">
      <FilterChipSection imageFilterChips={chips} selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} filterChipId={filterChipId} isActiveTab={isActiveTab} />
      {/* A new chip starts the boundary afresh. */}
      <ErrorBoundary key={selected.searchId} name="TabImageList">
        <Suspense fallback={<FullScreenIndicator />}>
          <ImageGalleryListSection selectedFilter={selected} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}
