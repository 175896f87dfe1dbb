/*
 * Shows the images of one programme, artist or episode, with a row of chips to narrow them. The
 * list keeps the chosen index and builds the chips, an all chip first and then the programme's
 * own; the chip at that index becomes the filter handed to the section that loads and draws the
 * images. The chip row changes the index through its callback and reports to analytics, and it
 * takes its chips as props so that other pages can use it too. The images load inside their own
 * Suspense, so the chips stay up while a new filter loads.
 */
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { ChipRow } from '../chips/ChipRow';
import { galleryLayoutOf, useImageGalleryConfig } from '../queries/imageConfigs';
import type { FilterChip, GalleryFilterChip } from '../queries/types';
import { ImageGalleryListSection } from './ImageGalleryListSection';
import { ImageListSection } from './ImageListSection';
import { useProgrammeChips } from './useProgrammeChips';

export interface MediaEventImageListProps {
  searchId: string;
  filterChipType?: string;
  filterChipId?: string;
  showFilterChips?: boolean;
  isGallery?: boolean;
  inheritBackground?: boolean;
}

export interface ImageFilterChipSectionProps {
  imageFilterChips: readonly FilterChip[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  filterChipId?: string;
  /**
   * Defaults to true, so a host without tabs gets one event when the row mounts.
   */
  isActiveTab?: boolean;
  inheritBackground?: boolean;
}

/** The image chip row; its chip event goes out on each press and for the chosen chip whenever its tab comes into view. */
export function FilterChipSection({ imageFilterChips, selectedIndex, setSelectedIndex, filterChipId, isActiveTab = true, inheritBackground }: ImageFilterChipSectionProps) {
  const { trackEvent } = useAnalytics();
  const send = (chip: FilterChip | undefined) => chip && trackEvent('click_event', { action: 'press', element: 'filter_chip', path: chip.searchId });
  const latest = useRef({ chip: imageFilterChips[selectedIndex] ?? imageFilterChips[0], send });
  // Rewritten on every render, because the effect below runs only when isActiveTab changes and
  // would otherwise hold the chip and send function of an older render. Making the chip a
  // dependency instead would send an event on every selection, doubling the one from the press.
  latest.current = { chip: imageFilterChips[selectedIndex] ?? imageFilterChips[0], send };
  useEffect(() => {
    if (isActiveTab) latest.current.send(latest.current.chip);
  }, [isActiveTab]);
  return (
    <ChipRow
      chips={imageFilterChips}
      selectedIndex={selectedIndex}
      filterChipId={filterChipId}
      inheritBackground={inheritBackground}
      onSelect={(index) => {
        // Pre-selection comes without a press and sends nothing.
        setSelectedIndex(index);
      }}
      onPressChip={(index) => send(imageFilterChips[index])}
    />
  );
}

/** A programme's (or an artist's, or an episode's) images under its chips, as large cards or a gallery. */
export function MediaEventImageList({ searchId, filterChipType = 'MEDIA_EVENT', filterChipId, showFilterChips = false, isGallery = false, inheritBackground = false }: MediaEventImageListProps) {
  const { t } = useTranslation();
  // Only a programme has chips to ask for. For an artist or an episode the request stays off, and
  // even with showFilterChips the list holds the all chip alone.
  const asksChips = filterChipType === 'MEDIA_EVENT' && searchId !== '' && showFilterChips;
  const programme = useProgrammeChips(searchId, asksChips);
  const gallery = useImageGalleryConfig(isGallery).data;
  const [selectedIndex, setSelectedIndex] = useState(0);

  const chips = useMemo<FilterChip[]>(() => {
    const all = { name: t('common.whole'), searchId, filterChipType };
    return showFilterChips ? [all, ...(programme?.imageFilterChips ?? [])] : [all];
  }, [t, searchId, filterChipType, showFilterChips, programme]);
  // The all chip always leads, so it is taken off the count. A programme with one chip gives 2 - 1
  // = 1 and no row, since that chip would be the only choice beside all.
  const ownChips = chips.length - 1;
  // The index can outlive the chips it was chosen from, for instance when searchId changes to a
  // programme with fewer; the list then falls back to the all chip, which is always there.
  const selected = chips[selectedIndex] ?? chips[0]!;
  // The configured layout goes in first and the chip over it, so the chip's name, searchId and
  // filterChipType win over fields of the same name.
  const selectedFilter: GalleryFilterChip = isGallery ? { ...galleryLayoutOf(gallery, searchId), ...selected } : selected;

  return (
    <View className="flex-1" testID="media-event-image-list">
      {showFilterChips && ownChips > 1 ? (
        <FilterChipSection imageFilterChips={chips} selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} filterChipId={filterChipId} inheritBackground={inheritBackground} />
      ) : null}
      <Suspense fallback={<FullScreenIndicator />}>
        {isGallery ? (
          <ImageGalleryListSection selectedFilter={selectedFilter} inheritBackground={inheritBackground} />
        ) : (
          <ImageListSection selectedFilter={selectedFilter} inheritBackground={inheritBackground} />
        )}
      </Suspense>
    </View>
  );
}
