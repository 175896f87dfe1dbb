import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a save came to: a picture in the library (or downloaded), nothing captured, or a failure. */
export type CaptureOutcome = 'saved' | 'nothing' | 'failed';

export interface CaptureOptions {
  /** Called once the capture has finished, before the picture is stored. */
  onCaptured?: () => void;
}

export type CaptureAndSave = (target: RefObject<View | null>, options?: CaptureOptions) => Promise<CaptureOutcome>;

/** The outcomes of this run, newest last, for the developer tools and tests. */
export const captureOutcomes: CaptureOutcome[] = [];

export function recordOutcome(outcome: CaptureOutcome): CaptureOutcome {
  captureOutcomes.push(outcome);
  if (captureOutcomes.length > 50) captureOutcomes.shift();
  return outcome;
}
