/*
 * Turns a round number and the route's params into the step to show. Each round's component
 * normalises the params while rendering, asks stepScreenOf for a step key, and lets stepOf turn
 * that key into an element. RoundFrame surrounds the element, so a suspended step shows the
 * loading indicator and a throw from it reaches the vote's error boundary.
 */
import type { RouteProp } from '@react-navigation/native';
import { Suspense, type ComponentType, type ReactNode } from 'react';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { AnalyticsBoundary } from '@/lib/analytics';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame';

import { stepScreenOf, type StepScreen } from '../boostUpRules';
import type { BoostUpRound, QuessarBoostUpParams } from '../types';
import { Round1Step1Screen, Round2Step1Screen, Round2Step2Screen, Round3Step1Screen, Round4Step1Screen } from './RoundsOneToFour';
import { Round5Step1Screen, Round6Step1Screen, Round6Step2Screen, Round7Step1Screen } from './RoundsFiveToSeven';

export interface RoundScreenProps {
  route: RouteProp<{ QuessarBoostUp: QuessarBoostUpParams }, 'QuessarBoostUp'>;
}

/** The frame all rounds share: the round's analytics scope, the vote's failure views, then the step. */
function RoundFrame({ round, voteId, children }: { round: BoostUpRound; voteId: string; children: ReactNode }) {
  return (
    <AnalyticsBoundary name={`QuessarBoostUpRound${round}`}>
      <VoteInfoErrorBoundary voteId={voteId}>
        <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
      </VoteInfoErrorBoundary>
    </AnalyticsBoundary>
  );
}

/**
 * There is no default case: a key without its own case would return undefined, which React draws
 * as nothing.
 */
function stepOf(screen: StepScreen, voteId: string, groupId: string | null): ReactNode {
  switch (screen) {
    case 'R1S1':
      return <Round1Step1Screen voteId={voteId} />;
    case 'R2S1':
      return <Round2Step1Screen voteId={voteId} />;
    case 'R2S2':
      return <Round2Step2Screen voteId={voteId} groupId={groupId} />;
    case 'R3S1':
      return <Round3Step1Screen voteId={voteId} />;
    case 'R4S1':
      return <Round4Step1Screen voteId={voteId} />;
    case 'R5S1':
      return <Round5Step1Screen voteId={voteId} />;
    case 'R6S1':
      return <Round6Step1Screen voteId={voteId} />;
    case 'R6S2':
      // This step takes a string, so null becomes ''; round 2's second step accepts the null
      // itself.
      return <Round6Step2Screen voteId={voteId} groupId={groupId ?? ''} />;
    case 'R7S1':
      return <Round7Step1Screen voteId={voteId} />;
  }
}

function roundScreen(round: BoostUpRound): ComponentType<RoundScreenProps> {
  function RoundScreen({ route }: RoundScreenProps) {
    // A route opened without params has them undefined; the empty object keeps the reads below
    // from throwing.
    const params = route.params ?? ({} as Partial<QuessarBoostUpParams>);
    // A numeric id such as 12 becomes '12', so the steps get one type.
    const voteId = String(params.voteId ?? '');
    // Anything but a string becomes null for the step, while stepScreenOf still receives the raw
    // value.
    const groupId = typeof params.groupId === 'string' ? params.groupId : null;
    return (
      <RoundFrame round={round} voteId={voteId}>
        {stepOf(stepScreenOf(round, params.step, params.groupId), voteId, groupId)}
      </RoundFrame>
    );
  }
  // Without this, all the components would carry the inner function's name in React's tools.
  RoundScreen.displayName = `Round${round}Screen`;
  return RoundScreen;
}

/**
 * Built once at module load. Calling roundScreen during a render would yield a new component type
 * each time, and React would remount the step and lose its state.
 */
export const Round1Screen = roundScreen(1);
export const Round2Screen = roundScreen(2);
export const Round3Screen = roundScreen(3);
export const Round4Screen = roundScreen(4);
export const Round5Screen = roundScreen(5);
export const Round6Screen = roundScreen(6);
export const Round7Screen = roundScreen(7);

/** Round number to its screen. */
export const ROUND_SCREENS: Record<BoostUpRound, ComponentType<RoundScreenProps>> = {
  1: Round1Screen,
  2: Round2Screen,
  3: Round3Screen,
  4: Round4Screen,
  5: Round5Screen,
  6: Round6Screen,
  7: Round7Screen,
};
