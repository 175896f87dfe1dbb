import { useRef, useState } from 'react';

import { NoAdDialog } from '@/components/ads/NoAdDialog';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { useWatchAdReward } from '@/components/ads/useWatchAdReward';
import { useOverlay } from '@/components/ui';
import { REWARD_TYPE } from '@/lib/ads/reward/rewardTypes';
import { appLovinStandIn, STAND_IN_SHOW_OUTCOMES, useAppLovinStandInStore } from '@/lib/sdk/applovin';
import { useAdLoadingModalStore } from '@/store/ads';

import { ToolRow } from './blocks';

const PLACEMENTS = ['fixed_14', 'fixed_15', 'fixed_16'] as const;

/** Picks how the mediation SDK stand-in's next rewarded show goes. */
function NextRewardedOutcomeRow() {
  const outcome = useAppLovinStandInStore((state) => state.nextOutcome.rewarded);
  const next = () => {
    const at = STAND_IN_SHOW_OUTCOMES.indexOf(outcome);
    // The remainder wraps the last outcome round to the first: with three outcomes, index 2 gives
    // (2 + 1) % 3 = 0.
    appLovinStandIn.setNextOutcome('rewarded', STAND_IN_SHOW_OUTCOMES[(at + 1) % STAND_IN_SHOW_OUTCOMES.length]!);
  };
  return <ToolRow icon="Setting" title="AppLovin 보상형 다음 결과" description={outcome} showChevron={false} onPress={next} testID="dev-applovin-next-outcome" />;
}

/** Runs a rewarded video ad of one fixed placement through the waterfall, as a reward flow does. */
function WaterfallRow({ placementId }: { placementId: string }) {
  const playVideoAd = useVideoAd('rewarded');
  const overlay = useOverlay();
  const [result, setResult] = useState('광고 워터폴 · 보상형');
  const running = useRef(false);
  // Read without subscribing, so the modal opening or closing does not redraw this row.
  const { show, hide } = useAdLoadingModalStore.getState();

  const play = async () => {
    if (running.current) return;
    running.current = true;
    setResult('광고 찾는 중…');
    show();
    // Collects each source's answer in the order given: an own ad missing and a rewarded one shown
    // reads "own:false, rewarded:true".
    const events: string[] = [];
    try {
      const shown = await playVideoAd({
        retrieveInfo: { retrieveType: 'id', id: placementId },
        eventParams: { placementId },
        qvexAdParams: { onStart: hide, onDone: (hasAd) => events.push(`own:${hasAd}`) },
        applovinRewardedParams: { customData: '{}', onStart: hide, onDone: (hasAd) => events.push(`rewarded:${hasAd}`) },
        // The modal has to go before the dialog opens, or it would still be up alongside it. A
        // retry starts a whole new run through play.
        noAdCallback: () => {
          hide();
          overlay.open(({ isOpen, close, exit }) => <NoAdDialog visible={isOpen} close={close} onDismiss={exit} retry={() => void play()} />);
        },
      });
      setResult(`${shown ? '결과: 시청 완료' : '결과: 광고 없음'} (${events.join(', ') || '-'})`);
    } finally {
      // Covers the ways out that reach neither onStart nor noAdCallback, such as a throw.
      hide();
      running.current = false;
    }
  };
  return <ToolRow icon="Play" title={`워터폴 ${placementId}`} description={result} showChevron={false} onPress={() => void play()} testID={`dev-waterfall-${placementId}`} />;
}

/**
 * A universal-point reward through "fixed_15": an own ad earns through the
 * reward exchange (init at its start, the end step when it closed).
 */
function UniversalPointRewardRow() {
  const playVideoAd = useVideoAd('rewarded');
  const { onQvexAdStart, onQvexAdEnd, onNoAds } = useWatchAdReward();
  const [result, setResult] = useState('fixed_15 · 유니버설 포인트');
  const running = useRef(false);
  const { show, hide } = useAdLoadingModalStore.getState();

  const play = async () => {
    if (running.current) return;
    running.current = true;
    setResult('광고 찾는 중…');
    show();
    // Starts as false, so a run in which no source reports an ad ends as "no reward".
    let rewarded: Promise<boolean> = Promise.resolve(false);
    try {
      await playVideoAd({
        retrieveInfo: { retrieveType: 'id', id: 'fixed_15' },
        qvexAdParams: {
          onStart: () => {
            hide();
            onQvexAdStart(REWARD_TYPE.AD_WATCH_FOR_UNIVERSAL_POINT);
          },
          // Keeps the promise of the end step without waiting here; a missing own ad leaves the
          // value for the AppLovin callback to set.
          onDone: (hasAd) => {
            if (hasAd) rewarded = onQvexAdEnd();
          },
        },
        applovinRewardedParams: { onStart: hide, onDone: (hasAd) => (rewarded = Promise.resolve(hasAd)) },
        noAdCallback: () => {
          hide();
          onNoAds(() => void play());
        },
      });
      // Awaited only after the waterfall is over, since the callbacks replace the promise while it
      // runs.
      setResult((await rewarded) ? '결과: 보상 지급' : '결과: 보상 없음');
    } finally {
      hide();
      running.current = false;
    }
  };
  return <ToolRow icon="Play" title="보상형 광고 · 포인트" description={result} showChevron={false} onPress={() => void play()} testID="dev-reward-universal-point" />;
}

export function VideoAdWaterfallRows() {
  return (
    <>
      <NextRewardedOutcomeRow />
      <UniversalPointRewardRow />
      {PLACEMENTS.map((placementId) => (
        <WaterfallRow key={placementId} placementId={placementId} />
      ))}
    </>
  );
}
