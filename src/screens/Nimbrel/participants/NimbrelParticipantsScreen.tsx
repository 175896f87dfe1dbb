/*
 * Draws two swipeable lists, participants and ranking, behind a check that the user has already
 * been through onboarding. The route's `tab` is turned into a valid index once, then handed down
 * through the gate to the tabs. The tabs wait for the config and the filter labels, and each list
 * then loads its own data inside its own error boundary. Both lists report scrolling to one shared
 * handler, which drives the opacity of a single scroll-to-top button.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { Suspense, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getNimbrelRanksFilterV1QueryOptions } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors';
import { QLTab, ScrollToTopButton, Text, useScrollVisibility } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { isProduction } from '@/lib/env';
import { STORAGE_KEYS, useStoredBoolean } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { getNimbrelJsonQueryOptions } from '../config/nimbrelConfigQuery';
import { ParticipantList } from './ParticipantList';
import { ParticipantListFallback } from './ParticipantListFallback';
import { RankList } from './RankList';
import type { RanksFilter } from './types';

/** The route's `tab`, a number or a numeric text; anything else opens the first tab. */
export function initialTabOf(tab: unknown): number {
  // A numeric text is converted here, so '1' gives 1, while 'abc' gives NaN and is turned away by
  // the next check.
  const index = typeof tab === 'number' ? tab : typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : 0;
  // Only 0 and 1 pass. For example 2, -1, 0.5 and NaN all become 0, so the tab view never gets an
  // index without a tab.
  return Number.isInteger(index) && index >= 0 && index <= 1 ? index : 0;
}

function ParticipantsTabs({ initialTab }: { initialTab: number }) {
  // Suspends until both replies are there, so `data` can be read below without a loading case. The
  // Suspense inside the first tab does not cover this wait; a boundary above this component has
  // to.
  const [config, filter] = useSuspenseQueries({
    queries: [getNimbrelJsonQueryOptions(), getNimbrelRanksFilterV1QueryOptions<RanksFilter>({})],
  });
  const labels = filter.data ?? {};
  // Both flags must be exactly true; a missing one counts as no tab bar.
  const showTabBar = labels.hasFilter === true && config.data.isShowRanking === true;
  // Starts at the same index as the tab view and then follows onTabChange, so the scroll button
  // aims at the right list from the first drawing.
  const [current, setCurrent] = useState(initialTab);
  const participantsRef = useRef(null);
  const ranksRef = useRef(null);
  const { buttonOpacity, scrollHandler } = useScrollVisibility();
  // One button serves both tabs: it scrolls whichever list is current.
  const scrollTarget = current === 0 ? participantsRef : ranksRef;

  return (
    <View className="flex-1">
      <QLTab.Tabs initialTab={initialTab} onTabChange={setCurrent} renderTabBar={showTabBar ? () => <QLTab.TabBar full /> : undefined}>
        <QLTab.Tab name={labels.leftTabString ?? 'participants'} label={labels.leftTabString ?? ''} lazy>
          <ErrorBoundary name="NimbrelParticipants">
            <Suspense fallback={<ParticipantListFallback />}>
              <ParticipantList listRef={participantsRef} onScroll={scrollHandler} />
            </Suspense>
          </ErrorBoundary>
        </QLTab.Tab>
        <QLTab.Tab name={labels.rightTabString ?? 'ranking'} label={labels.rightTabString ?? ''} lazy>
          <ErrorBoundary name="NimbrelParticipants">
            <RankList listRef={ranksRef} onScroll={scrollHandler} />
          </ErrorBoundary>
        </QLTab.Tab>
      </QLTab.Tabs>
      <ScrollToTopButton scrollRef={scrollTarget} buttonOpacity={buttonOpacity} />
    </View>
  );
}

function OnboardingGate({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [seen] = useStoredBoolean(STORAGE_KEYS.NIMBREL_MY_PICK_ONBOARDING_SEEN);
  // A layout effect sets the title or leaves for onboarding before the screen is painted.
  useLayoutEffect(() => {
    // Anything but true, including a value not yet stored, goes to onboarding. The route is
    // replaced rather than pushed, so going back from there does not land on this gate again.
    if (seen === true) navigation.setOptions({ title: t('nbl.participant.title') });
    else navigation.dispatch(StackActions.replace('NimbrelMyPickOnboarding'));
  }, [navigation, seen, t]);
  // Returning null keeps the tabs unmounted, so their queries do not start while the user is being
  // sent away.
  return seen === true ? children : null;
}

function OnboardingButton() {
  const navigation = useNavigation();
  if (isProduction) return null;
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.replace('NimbrelMyPickOnboarding'))}
      className="absolute rounded-full bg-background-neutral-inverse px-4 py-2"
      style={{ right: 16, bottom: 88 }}
      testID="nbl-onboarding-dev-button"
    >
      <Text className="text-body-small-strong text-foreground-neutral-on-neutral">온보딩 보기</Text>
    </Pressable>
  );
}

/** The show's participants and, when the show ranks them, its ranking. */
export function NimbrelParticipantsScreen() {
  const tab = (useRoute().params as { tab?: unknown } | undefined)?.tab;
  // The initializer runs on the first render only; a later change of the route's `tab` does not
  // move the user to another tab.
  const [initialTab] = useState(() => initialTabOf(tab));
  return (
    <PageView screenName="NimbrelParticipants">
      <OnboardingGate>
        <ParticipantsTabs initialTab={initialTab} />
        <OnboardingButton />
      </OnboardingGate>
    </PageView>
  );
}
