/*
 * Lays tab pages in a pager and floats a top block and a tab bar over them, both moving up as the
 * active page scrolls. The active body writes `scrollY` and layout events write the heights;
 * reactions on the rendering thread turn these into the bodies' content style and the `folded`
 * flag, and cross to React state when a result changes. `goPage` raises `paging`, which lets
 * inactive bodies line up with the active one; the pager's selection report lowers it and switches
 * the active tab. Tabs and bodies reach this state through the context.
 */
import { Children, isValidElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/lib/analytics';

import { Pager } from '../pager/Pager';
import { sameList, type NamedTabProps } from '../pager/tabChildren';
import type { PagerHandle } from '../pager/types';
import { FoldTabNameContext, FoldTabProvider, useFoldTab, type FoldTabContextValue } from './context';
import { contentStyleFor, foldShift, insetHeightFor, isFolded, sameContentStyle, type FoldContentStyle } from './foldMath';
import { useFoldedTitle } from './useFoldedTitle';

export interface FoldTabHandle {
  goPage: (index: number) => void;
}

export interface FoldTabsProps {
  initialTopHeight?: number;
  initialTabBarHeight?: number;
  /**
   * Left out, the whole top scrolls away; given, a band of this height plus the top safe area
   * inset stays. So 0 differs from leaving it out.
   */
  headerHeight?: number;
  initialTab?: number;
  foldTabRef?: Ref<FoldTabHandle>;
  renderTop: (folded: boolean) => ReactNode;
  renderAbsoluteTop?: (folded: boolean) => ReactNode;
  renderTabBar?: () => ReactNode;
  onTabChange?: (index: number) => void;
  mediaEventId?: string;
  children: ReactNode;
}

export function Tabs(props: FoldTabsProps) {
  const { initialTopHeight = 0, initialTabBarHeight = 0, headerHeight, initialTab = 0, foldTabRef, mediaEventId, children } = props;
  const insets = useSafeAreaInsets();
  const { trackEvent } = useAnalytics();
  const scrollY = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  const insetHeight = useSharedValue(insetHeightFor(headerHeight, insets.top));
  const topHeight = useSharedValue(initialTopHeight);
  const tabBarHeight = useSharedValue(initialTabBarHeight);
  const paging = useSharedValue(false);
  const [contentStyle, setContentStyle] = useState<FoldContentStyle>({ marginTop: 0, paddingTop: initialTopHeight, minHeight: 0 });
  const [tabNames, setTabNames] = useState<string[]>([]);
  const [tabLabels, setTabLabels] = useState<string[]>([]);
  const [activeTab, setActiveTab] = useState(initialTab);
  const [folded, setFolded] = useState(false);
  const pager = useRef<PagerHandle | null>(null);
  const latest = useRef({ props, tabLabels, trackEvent });
  // Refreshed on each render so `onPageSelected` can stay the same function and still see the
  // current callback, labels and media event.
  latest.current = { props, tabLabels, trackEvent };

  const names: string[] = [];
  const labels: string[] = [];
  // Positions in these lists stand for pager page numbers, so the direct children need to be named
  // `Tab` elements; tabs inside a fragment are not found.
  Children.forEach(children, (child) => {
    if (isValidElement<NamedTabProps>(child) && child.type === Tab && child.props.name) {
      names.push(child.props.name);
      labels.push(child.props.label ?? child.props.name);
    }
  });
  // After every render, as the children may have changed; a list whose contents did not change is kept.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists are new each render, compared by content inside
  useEffect(() => {
    // Returning the previous array lets React stop there; a fresh array would rerender and run
    // this effect again without end.
    setTabNames((previous) => (sameList(previous, names) ? previous : names));
    setTabLabels((previous) => (sameList(previous, labels) ? previous : labels));
  });

  const storeStyle = useCallback((next: FoldContentStyle) => setContentStyle((previous) => (sameContentStyle(previous, next) ? previous : next)), []);
  const band = insetHeightFor(headerHeight, insets.top);
  // With a 300 top, a 50 bar and a 68 band in an 800 area this gives margin 118, padding 232 and
  // minimum height 800 - 118 + 232 = 914. The band is a plain number captured here, so it is a
  // dependency and is copied to `insetHeight` for the other worklets.
  useAnimatedReaction(
    () => {
      insetHeight.value = band;
      return contentStyleFor({ viewHeight: viewHeight.value, topHeight: topHeight.value, tabBarHeight: tabBarHeight.value, insetHeight: band });
    },
    (next, previous) => {
      if (!previous || next.marginTop !== previous.marginTop || next.paddingTop !== previous.paddingTop || next.minHeight !== previous.minHeight) {
        runOnJS(storeStyle)(next);
      }
    },
    [band],
  );
  useAnimatedReaction(
    () => isFolded(scrollY.value, topHeight.value, insetHeight.value),
    (now, before) => {
      // Scrolling past the fold point sends one update, not one per frame: with a 300 top and a 68
      // band the flag flips between 231 and 232.
      if (now !== before) runOnJS(setFolded)(now);
    },
  );
  useFoldedTitle(mediaEventId, folded);

  // The page the pager last reported: asked for the page it already shows, the phone's pager
  // reports nothing, so a raised `paging` would never come down again.
  const shownPage = useRef(initialTab);
  const goPage = useCallback(
    (index: number) => {
      // While a move is under way a request for the last reported page still goes through, so a
      // caller can turn back before the new selection arrives.
      if (!paging.value && index === shownPage.current) return;
      paging.value = true;
      pager.current?.setPage(index);
    },
    [paging],
  );
  useImperativeHandle(foldTabRef, () => ({ goPage }), [goPage]);
  const setPagerRef = useCallback((handle: PagerHandle | null) => {
    pager.current = handle;
  }, []);

  const onPageSelected = useCallback(
    (position: number) => {
      const current = latest.current;
      shownPage.current = position;
      paging.value = false;
      setActiveTab(position);
      current.props.onTabChange?.(position);
      const eventId = current.props.mediaEventId;
      const where = eventId ? 'mediaEventHome' : '';
      current.trackEvent('click_tab_bar', {
        element: 'tabBar',
        action: 'press',
        tab: current.tabLabels[position],
        mediaEventId: eventId,
        screen_name: where,
        boundary: where,
      });
    },
    [paging],
  );

  // The cap keeps the band in view: at scroll 1000 a 300 top with a 68 band moves up 232. A
  // negative scroll, as in a bounce, moves the block down instead. The tab bar uses the same
  // shift, so the two stay joined.
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: -foldShift(scrollY.value, topHeight.value, insetHeight.value) }] }));
  const barPlace = useAnimatedStyle(() => ({ top: topHeight.value }));

  const value = useMemo<FoldTabContextValue>(
    () => ({ scrollY, viewHeight, insetHeight, topHeight, tabBarHeight, contentStyle, tabNames, tabLabels, activeTab, paging, goPage, setTabNames, setTabLabels, setActiveTab, setPagerRef, initialTab }),
    [scrollY, viewHeight, insetHeight, topHeight, tabBarHeight, contentStyle, tabNames, tabLabels, activeTab, paging, goPage, setPagerRef, initialTab],
  );

  // Drawn after the pager, the top and bar lie over the pages; `box-none` lets touches beside
  // their own children reach the lists below.
  return (
    <FoldTabProvider value={value}>
      <View className="flex-1" onLayout={(event) => (viewHeight.value = event.nativeEvent.layout.height)} testID="fold-tabs">
        <Pager
          ref={setPagerRef}
          initialPage={initialTab}
          scrollEnabled={false}
          onPageScrollStateChanged={(state) => (paging.value = state !== 'idle')}
          onPageScroll={(_position, offset) => {
            if (offset !== 0) paging.value = true;
          }}
          onPageSelected={onPageSelected}
        >
          {Children.toArray(children).filter(isValidElement)}
        </Pager>
        <Animated.View
          style={[{ position: 'absolute', left: 0, right: 0, top: 0 }, shifted]}
          onLayout={(event) => (topHeight.value = event.nativeEvent.layout.height)}
          pointerEvents="box-none"
          testID="fold-top"
        >
          {props.renderTop(folded)}
        </Animated.View>
        {props.renderTabBar && (
          <Animated.View
            style={[{ position: 'absolute', left: 0, right: 0 }, barPlace, shifted]}
            onLayout={(event) => (tabBarHeight.value = event.nativeEvent.layout.height)}
            pointerEvents="box-none"
            testID="fold-tab-bar"
          >
            {props.renderTabBar()}
          </Animated.View>
        )}
        {props.renderAbsoluteTop && (
          <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }} pointerEvents="box-none">
            {props.renderAbsoluteTop(folded)}
          </View>
        )}
      </View>
    </FoldTabProvider>
  );
}

/**
 * A lazy tab renders nothing until it is first active and then stays mounted, because `visited` is
 * never set back, so its children keep their state across a switch.
 */
export function Tab({ name, lazy, children }: NamedTabProps) {
  const { tabNames, activeTab } = useFoldTab();
  const [visited, setVisited] = useState(!lazy);
  // `tabNames` is empty on the first render, as `Tabs` fills it in an effect, so a lazy initial
  // tab shows its children one render later.
  const isActive = tabNames[activeTab] === name;
  useEffect(() => {
    if (isActive) setVisited(true);
  }, [isActive]);
  return (
    <FoldTabNameContext.Provider value={name}>
      <View className="flex-1" testID={`fold-tab-page-${name}`}>
        {visited || isActive ? children : null}
      </View>
    </FoldTabNameContext.Provider>
  );
}
