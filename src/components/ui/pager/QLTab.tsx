import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { TYPOGRAPHY_CLASSES } from '@/theme/typography';

import { onKitFacesLoaded } from '../fonts/facesLoaded';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { Pager } from './Pager';
import { readTabs, sameList, type NamedTabProps } from './tabChildren';
import type { PagerHandle } from './types';

export interface TabContextValue {
  tabNames: string[];
  setTabNames: (names: string[]) => void;
  tabLabels: string[];
  setTabLabels: (labels: string[]) => void;
  activeTab: number;
  setActiveTab: (index: number) => void;
  goPage: (index: number) => void;
  setPagerRef: (pager: PagerHandle | null) => void;
}

const TabContext = createContext<TabContextValue | null>(null);
const TabNameContext = createContext<string | null>(null);

export function useTab(): TabContextValue {
  const value = useContext(TabContext);
  if (!value) throw new Error('useTab must be used within QLTab.Tabs');
  return value;
}

export function useTabName(): string {
  const name = useContext(TabNameContext);
  if (name === null) throw new Error('useTabName must be used within QLTab.Tab');
  return name;
}

export interface TabsProps {
  initialTab?: number;
  renderTabBar?: () => ReactNode;
  onTabChange?: (index: number) => void;
  children: ReactNode;
}

function Tabs({ initialTab = 0, renderTabBar, onTabChange, children }: TabsProps) {
  const [tabNames, setTabNames] = useState<string[]>([]);
  const [tabLabels, setTabLabels] = useState<string[]>([]);
  const [activeTab, setActiveTab] = useState(initialTab);
  const pager = useRef<PagerHandle | null>(null);
  const { tabs, names, labels } = readTabs(children, Tab);

  // After every render, as the children may have changed; a list whose contents did not change is kept.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists are new each render, compared by content inside
  useEffect(() => {
    setTabNames((previous) => (sameList(previous, names) ? previous : names));
    setTabLabels((previous) => (sameList(previous, labels) ? previous : labels));
  });

  const goPage = useCallback((index: number) => {
    setActiveTab(index);
    pager.current?.setPage(index);
  }, []);
  const setPagerRef = useCallback((handle: PagerHandle | null) => {
    pager.current = handle;
  }, []);

  const value = useMemo<TabContextValue>(
    () => ({ tabNames, setTabNames, tabLabels, setTabLabels, activeTab, setActiveTab, goPage, setPagerRef }),
    [tabNames, tabLabels, activeTab, goPage, setPagerRef],
  );

  return (
    <TabContext.Provider value={value}>
      <View className="flex-1" testID="ql-tabs">
        {renderTabBar?.()}
        <Pager ref={setPagerRef} initialPage={initialTab} scrollEnabled={false} onPageSelected={(position) => onTabChange?.(position)}>
          {tabs}
        </Pager>
      </View>
    </TabContext.Provider>
  );
}

function Tab({ name, lazy, children }: NamedTabProps) {
  const { tabNames, activeTab } = useTab();
  const [visited, setVisited] = useState(!lazy);
  const isActive = tabNames[activeTab] === name;
  useEffect(() => {
    if (isActive) setVisited(true);
  }, [isActive]);
  return (
    <TabNameContext.Provider value={name}>
      <View className="flex-1" testID={`ql-tab-page-${name}`}>
        {visited || isActive ? children : null}
      </View>
    </TabNameContext.Provider>
  );
}

export interface TabBarProps {
  full?: boolean;
  height?: number;
}

/** The labels' type, "text-body-strong", whose size labels too long for their share are scaled from. */
const LABEL_TYPE = TYPOGRAPHY_CLASSES.find((entry) => entry.className === 'text-body-strong')!;
/** The smallest share of that size the labels take to stay on one line; below it they wrap at full size. */
export const MIN_LABEL_SCALE = 0.75;

/** The size labels whose longest is `longest` wide on one line are drawn at in `room`: 1 when it fits, 0 when they wrap instead. */
export function labelScale(room: number, longest: number): number {
  if (room <= 0 || longest <= room) return 1;
  const scale = room / longest;
  return scale < MIN_LABEL_SCALE ? 0 : scale;
}

/** A label's natural one-line width, and the count of face arrivals it was read after. */
interface Reading {
  width: number;
  faces: number;
}

/**
 * The labels of an equal-share bar, all at one size: laid out on one line at
 * their own widths (each width is its natural one times the scale it is drawn
 * at), the set is drawn smaller until the longest fits its tab. Labels that
 * would have to shrink beyond the least scale wrap at full size instead.
 *
 * Faces can arrive after the labels were first read (the web draws text in a
 * fallback face until its own comes). A label on one line is read again as its
 * width changes; a wrapped one tells nothing, so wrapping holds only while every
 * label was read after the latest faces that draw it. Otherwise the labels are
 * drawn afresh on one line, at full size, and read again.
 */
function useFittedLabels(labels: string[]) {
  const [room, setRoom] = useState(0);
  const [readings, setReadings] = useState<Readonly<Record<string, Reading>>>({});
  const [faces, setFaces] = useState(0);
  const known = labels.map((label) => readings[label]);
  const measured = known.every((reading) => reading !== undefined);
  const fitted = measured ? labelScale(room, Math.max(0, ...known.map((reading) => reading!.width))) : 1;
  const current = known.every((reading) => reading?.faces === faces);
  const scale = fitted === 0 && !current ? 1 : fitted;
  const oneLine = scale > 0;
  const drawnAt = oneLine ? scale : 1;

  const shown = useRef(labels);
  useLayoutEffect(() => {
    shown.current = labels;
  });
  useEffect(
    () =>
      onKitFacesLoaded((draws) => {
        if (shown.current.some((label) => draws(LABEL_TYPE.fontFamily, label))) setFaces((count) => count + 1);
      }),
    [],
  );
  const onLabelLayout = (label: string) => (event: LayoutChangeEvent) => {
    // Only a one-line label tells its natural width; a face that arrives late changes it, so it is read each time.
    if (!oneLine) return;
    const width = event.nativeEvent.layout.width / drawnAt;
    setReadings((read) => {
      const last = read[label];
      return last && last.faces === faces && Math.abs(last.width - width) <= 0.5 ? read : { ...read, [label]: { width, faces } };
    });
  };
  const labelStyle = [{ flexShrink: oneLine ? 0 : 1 }, drawnAt < 1 ? { fontSize: LABEL_TYPE.fontSize * drawnAt, lineHeight: LABEL_TYPE.lineHeight * drawnAt } : null];
  // Drawn anew when faces arrive, so that every label is laid out, and read, again.
  return { onRoomLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), onLabelLayout, labelStyle, drawing: faces };
}

function TabBar({ full = false, height = 50 }: TabBarProps) {
  const { tabLabels, activeTab, goPage } = useTab();
  const fitted = useFittedLabels(tabLabels);
  return (
    <View role="tablist" className="flex-row border-b border-border-neutral-secondary bg-background-neutral-default px-4" style={{ gap: 32 }} pointerEvents="box-none" testID="ql-tab-bar">
      {tabLabels.map((label, index) => {
        const active = index === activeTab;
        const labelClass = cn('text-center text-body-strong', active ? 'text-foreground-neutral-default' : 'text-foreground-neutral-secondary');
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => goPage(index)}
            // Equal shares are equally wide: the first one's width is every label's room.
            onLayout={full && index === 0 ? fitted.onRoomLayout : undefined}
            className={cn('items-center justify-center', full && 'flex-1 flex-row')}
            style={{ height }}
            testID={`ql-tab-item-${index}`}
          >
            {full ? (
              <Text key={fitted.drawing} className={labelClass} style={fitted.labelStyle} onLayout={fitted.onLabelLayout(label)}>
                {label}
              </Text>
            ) : (
              <Text className={labelClass}>{label}</Text>
            )}
            {active && <View className="absolute bottom-0 left-0 right-0 rounded-sm bg-foreground-neutral-default" style={{ height: 2 }} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The plain tab set: an optional bar over a pager that moves only when asked. */
export const QLTab = { Tabs, Tab, TabBar };
