/*
 * Draws the tab of current packages: a carousel, the selected package's notice and benefit rows,
 * and a buy button when that package is not owned. The suspense query supplies the list, and an
 * empty one ends in the empty state before the body mounts. In the body, one selected id is turned
 * into an index and a package, from which the notice, rows, header title and footer follow.
 * Scrolling measures the notice slot and feeds both the shared sticky store and the header title.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getNoticesByIdV1QueryOptions } from '@/api/queries/generated/board';
import { getBenefitsPurchasedV1QueryOptions } from '@/api/queries/commerce';
import { readAgainIfKeptFromBefore } from '@/api/query/readOnOpen';
import type { PathValue } from '@/api/services/common';
import { defaultHeaderHeight } from '@/components/ui/page';
import { useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { STORAGE_KEYS, useStoredString } from '@/lib/storage';

import type { PurchasedBenefitPackage } from '../types';

import { isNewBenefit, parseSeenMap, selectedPackageIndex } from './benefitListRules';
import { useBenefitListStickyStore } from './benefitListStickyStore';
import { BenefitEmpty } from './components/BenefitEmpty';
import { BenefitRow } from './components/BenefitRow';
import { BenefitTabBar, type BenefitTab } from './components/BenefitTabBar';
import { BuyFooter } from './components/BuyFooter';
import { NoticeSlot, type LoadedNotice } from './components/NoticeBar';
import { PackageCarousel } from './components/PackageCarousel';
import { StickyPackageTitle } from './components/StickyPackageTitle';
import { useBenefitPress } from './useBenefitPress';

/** The notice of the selected package, also for one not owned; a failure leaves it out. */
function usePackageNotice(noticeId: PathValue | null | undefined) {
  // The empty string only fills the key while there is no id; `enabled` keeps that query from
  // being sent.
  const query = useQuery({ ...getNoticesByIdV1QueryOptions<LoadedNotice>(noticeId ?? '', {}), enabled: noticeId !== undefined && noticeId !== null && noticeId !== '' });
  return noticeId ? query.data : undefined;
}

/** Turns the header title into the package while the notice bar sits under the header. */
function useStickyHeader(pack: PurchasedBenefitPackage | undefined) {
  // The returned ref and scroll handler belong together: the ref goes on the notice slot, the
  // handler on the scroll view around it. Without the ref nothing is measured and the title stays
  // empty.
  const navigation = useNavigation();
  const setIsSticky = useBenefitListStickyStore((state) => state.setIsSticky);
  const [titled, setTitled] = useState(false);
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    // A layout effect sets the title before the frame is painted. The empty string matters, as an
    // undefined headerTitle would fall back to the screen's own title.
    navigation.setOptions({ headerTitle: titled && pack ? () => <StickyPackageTitle pack={pack} /> : '' });
  }, [navigation, pack, titled]);
  const onScroll = useCallback(() => {
    slot.current?.measureInWindow((_x, y, _width, height) => {
      // True once the slot's top is less than its own height below the header height. With a slot
      // of 40 and a header of 56, y = 100 gives 4, not stuck, and y = 90 gives -6, stuck.
      const stuck = y - height - defaultHeaderHeight < 0;
      setIsSticky(stuck);
      setTitled(stuck);
    });
  }, [setIsSticky]);
  return { slot, onScroll };
}

function PackagesBody({ packages, wantedId, onTab }: { packages: PurchasedBenefitPackage[]; wantedId: PathValue | undefined; onTab: (tab: BenefitTab) => void }) {
  // The selection is the package, not its place: a re-read that inserts, reorders or drops
  // packages keeps it on the same one, or falls back to the first when it is gone.
  const [selectedId, setSelectedId] = useState<PathValue | undefined>(() => wantedId ?? packages[0]?.benefitPackageId);
  const index = selectedPackageIndex(packages, selectedId);
  // The cast holds because the caller mounts this body only for a non-empty list.
  const pack = packages[index] as PurchasedBenefitPackage;
  // The carousel reports a place, which is turned into an id at once with the list it was drawn
  // from; a later reorder then can't shift the choice.
  const selectAt = useCallback((at: number) => setSelectedId(packages[at]?.benefitPackageId), [packages]);
  const loggedIn = useLoggedIn();
  const [seenText] = useStoredString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT);
  const seen = useMemo(() => parseSeenMap(seenText), [seenText]);
  // The read does not depend on ownership, but the slot below gets the notice only for a purchased
  // package. The slot itself stays mounted either way, since stickyHeaderIndices counts children
  // and 2 must remain the notice.
  const notice = usePackageNotice(pack.noticeId);
  const openLink = usePathLink();
  const onPress = useBenefitPress(pack.isPurchased);
  // Takes the package as an argument so the carousel and the buy footer share it. The package id
  // serves as the product id: `p-sale` opens product `p-sale`.
  const openProduct = useCallback((target: PurchasedBenefitPackage) => void openLink(createDeeplinkUrl('ShopProduct', { productId: target.benefitPackageId })), [openLink]);
  const openNotice = useCallback((entry: LoadedNotice) => void openLink(createDeeplinkUrl('NoticeDetail', { noticeId: entry.id })), [openLink]);
  const { slot, onScroll } = useStickyHeader(pack);
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Row keys join the package's index with the benefit id, so rows are mounted afresh when another
  // package is selected, and also when a re-read moves the same package to another place.
  return (
    <View className="flex-1" testID="benefit-active-tab">
      <ScrollView stickyHeaderIndices={[2]} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingBottom: bottom + 60 }} testID="benefit-active-scroll">
        <BenefitTabBar tab="active" onChange={onTab} />
        <PackageCarousel packages={packages} selectedIndex={index} onSelect={selectAt} onOpen={openProduct} />
        <NoticeSlot ref={slot} notice={pack.isPurchased ? notice : undefined} onOpen={openNotice} />
        <View testID="benefit-rows">
          {pack.benefits.map((benefit, row) => (
            <BenefitRow
              key={`${index}:${String(benefit.id)}`}
              benefit={benefit}
              index={row}
              owned={pack.isPurchased}
              isNew={isNewBenefit({ loggedIn, owned: pack.isPurchased, map: seen, benefitId: String(benefit.benefitId), benefitUpdatedAt: benefit.benefitUpdatedAt })}
              onPress={onPress}
            />
          ))}
        </View>
      </ScrollView>
      {pack.isPurchased ? null : <BuyFooter onBuy={() => openProduct(pack)} />}
    </View>
  );
}

/**
 * Every package the server lists for the user, read again each time the tab mounts (`openedAt`),
 * even a moment after the last read: the answer this mount waited for is not asked a second time.
 */
export function ActiveBenefitTab({ wantedId, openedAt, onTab }: { wantedId: PathValue | undefined; openedAt: number; onTab: (tab: BenefitTab) => void }) {
  // With nothing cached this suspends, or throws to the error boundary on failure; with a cached
  // list the re-read runs while that list stays on screen.
  const { data } = useSuspenseQuery({ ...getBenefitsPurchasedV1QueryOptions<PurchasedBenefitPackage[]>({}), refetchOnMount: readAgainIfKeptFromBefore(openedAt) });
  // An answer that is not an array is treated as no packages.
  const packages = Array.isArray(data) ? data : [];
  if (packages.length === 0) {
    return (
      <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1 }} testID="benefit-active-tab">
        <BenefitTabBar tab="active" onChange={onTab} />
        <BenefitEmpty />
      </ScrollView>
    );
  }
  // `wantedId` only seeds the body's first selection. If the list turns empty the body unmounts,
  // and a later list starts again from `wantedId`.
  return <PackagesBody packages={packages} wantedId={wantedId} onTab={onTab} />;
}
