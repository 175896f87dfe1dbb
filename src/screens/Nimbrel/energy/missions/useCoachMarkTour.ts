import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { InteractionManager, type ScrollView, type View } from 'react-native';

import { PERIODIC_STORAGE_KEYS, usePeriodicTrigger } from '@/lib/periodic';

import type { TargetRect } from '../overlays/tooltipPlacement';
import { coachMarkSteps, type EnergyMissionsReply } from './missionRules';

const SETTLE_MS = 200;

function measure(view: View | undefined): Promise<TargetRect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/**
 * The tour over the energy mission rows: its steps, the rows' handles by
 * step, the measured rectangles and the state the overlay draws from.
 */
export function useCoachMarkTour(reply: EnergyMissionsReply | undefined, forceCoachMark: string | undefined, scrollRef: RefObject<ScrollView | null>) {
  const navigation = useNavigation();
  const trigger = usePeriodicTrigger({ storageKey: PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_COACHMARK_COMPLETED, dayInterval: 9999 });
  const steps = useMemo(() => coachMarkSteps(reply), [reply]);
  const handles = useRef(new Map<number, View>());
  const [isVisible, setIsVisible] = useState(false);
  const [step, setStep] = useState(0);
  const [rects, setRects] = useState<(TargetRect | null)[]>([]);
  // Finished once a forced tour is on record; the stamps wait until a tour is over.
  const [coachMarkCompleted, setCoachMarkCompleted] = useState(() => !trigger.shouldTrigger);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const registerHandle = useCallback(
    (index: number) => (view: View | null) => {
      // The first handle registered for a step stays.
      if (view && !handles.current.has(index)) handles.current.set(index, view);
    },
    [],
  );

  const openCoachMark = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    void InteractionManager.runAfterInteractions(() => {
      setTimeout(() => {
        void Promise.all(steps.map((_, index) => measure(handles.current.get(index)))).then((measured) => {
          if (!alive.current) return;
          setRects(measured);
          setStep(0);
          setCoachMarkCompleted(false);
          setIsVisible(true);
        });
      }, SETTLE_MS);
    });
  }, [scrollRef, steps]);

  const { recordAction } = trigger;
  useEffect(() => {
    if (forceCoachMark !== 'true') return;
    recordAction();
    openCoachMark();
    // On arrival with the parameter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceCoachMark]);

  const next = useCallback(() => {
    if (step + 1 >= steps.length) {
      setIsVisible(false);
      setCoachMarkCompleted(true);
    } else setStep(step + 1);
  }, [step, steps.length]);

  const dismiss = useCallback(() => {
    setIsVisible(false);
    setCoachMarkCompleted(true);
    setStep(0);
    if (forceCoachMark === 'true') navigation.setParams({ forceCoachMark: 'false' } as never);
  }, [forceCoachMark, navigation]);

  const current = steps[step];
  return {
    steps,
    registerHandle,
    openCoachMark,
    overlay: {
      isVisible,
      isCompleted: coachMarkCompleted,
      targetLayout: rects[step] ?? null,
      coachMarkText: current?.textKey ?? '',
      currentCoachMarkIndex: step,
      isLastCoachMark: step === steps.length - 1,
      onNext: next,
      onDismiss: dismiss,
    },
    coachMarkCompleted,
  };
}
