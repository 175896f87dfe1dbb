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
  // The steps of the running tour, each with its row's rectangle.
  const [shown, setShown] = useState<(ReturnType<typeof coachMarkSteps>[number] & { rect: TargetRect })[]>([]);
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

  const finish = useCallback(() => {
    setIsVisible(false);
    setCoachMarkCompleted(true);
    setStep(0);
    if (forceCoachMark === 'true') navigation.setParams({ forceCoachMark: 'false' } as never);
  }, [forceCoachMark, navigation]);

  const openCoachMark = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    void InteractionManager.runAfterInteractions(() => {
      setTimeout(() => {
        void Promise.all(steps.map((_, index) => measure(handles.current.get(index)))).then((measured) => {
          if (!alive.current) return;
          // A step whose mission has no row on the list has nothing to point at:
          // the tour skips it rather than stand still over it with no way on.
          const drawable = steps.flatMap((entry, index) => {
            const rect = measured[index];
            return rect ? [{ ...entry, rect }] : [];
          });
          setShown(drawable);
          setStep(0);
          if (drawable.length === 0) {
            finish();
            return;
          }
          setCoachMarkCompleted(false);
          setIsVisible(true);
        });
      }, SETTLE_MS);
    });
  }, [finish, scrollRef, steps]);

  const { recordAction } = trigger;
  useEffect(() => {
    if (forceCoachMark !== 'true') return;
    recordAction();
    openCoachMark();
    // On arrival with the parameter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceCoachMark]);

  const next = useCallback(() => {
    if (step + 1 >= shown.length) {
      setIsVisible(false);
      setCoachMarkCompleted(true);
    } else setStep(step + 1);
  }, [step, shown.length]);


  const current = shown[step];
  return {
    steps,
    registerHandle,
    openCoachMark,
    overlay: {
      isVisible,
      isCompleted: coachMarkCompleted,
      targetLayout: current?.rect ?? null,
      coachMarkText: current?.textKey ?? '',
      currentCoachMarkIndex: step,
      isLastCoachMark: step === shown.length - 1,
      onNext: next,
      onDismiss: finish,
    },
    coachMarkCompleted,
  };
}
