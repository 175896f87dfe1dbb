/*
 * Draws the first-use guide as a full overlay: a blurred, tinted backdrop, a small swipe deck with
 * one visible card, a start layer and the action buttons. The steps, timing and callbacks come
 * from useSwipeVoteOnboarding; the code here maps that state to views. The active step decides
 * which directions and buttons respond, while the displayed step decides what is drawn. The deck
 * has its own id, and the overlay uses the same card layout hook as the rest of the swipe deck
 * code.
 */
import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton } from '@/components/ui/button/QLButton';
import { QLLottieView } from '@/components/ui/loading/QLLottieView';
import { Text } from '@/components/ui/primitives/Text';
import { useColorVariables } from '@/components/ui/styling/colorVariables';
import { useTranslation } from '@/locales';

import { SwipeVoteActionButtons } from '../deck/SwipeVoteActionButtons';
import { SwipeVoteMotionDeck, SWIPE_VOTE_ONBOARDING_DECK_ID } from '../deck/SwipeVoteMotionDeck';
import { useSwipeVoteCardLayout } from '../deck/useSwipeVoteCardLayout';

import swipeOnboardingLoveLottie from './lottie/swipeOnboardingLove.json';
import swipeOnboardingPassLottie from './lottie/swipeOnboardingPass.json';
import swipeOnboardingStartLottie from './lottie/swipeOnboardingStart.json';
import { getSwipeVoteOnboardingKey, SWIPE_VOTE_ONBOARDING_ITEMS, SWIPE_VOTE_ONBOARDING_STEPS, swipeVoteOnboardingDirections, type SwipeVoteOnboardingItem } from './onboardingSteps';
import { useSwipeVoteOnboarding } from './useSwipeVoteOnboarding';

/**
 * Used twice with opposite effect: the overlay is pulled up by the top inset plus this height, and
 * the card box is pushed down by the same amount. A change moves the overlay's upper edge but
 * leaves the card where it is.
 */
const HEADER = 56;
const CARD_TOP_GAP = 16;
const OVERLAY_FALLBACK = 'rgba(12, 12, 13, 0.60)';

/** Where the animation and the title sit on a card of this size. */
export function swipeVoteOnboardingCardGeometry(cardWidth: number, cardHeight: number) {
  // Leaves 8 on each side. A 374 × 682 card gives an animation of 358 × 280 at 114 from the top,
  // with the title at 410; the vertical places scale with the card height.
  const animationWidth = Math.max(0, cardWidth - 16);
  return {
    animationWidth,
    animationHeight: animationWidth * (280 / 358),
    animationTop: cardHeight * (57 / 341),
    titleTop: cardHeight * (205 / 341),
  };
}

type Geometry = ReturnType<typeof swipeVoteOnboardingCardGeometry>;

/**
 * Takes no touches, so a drag that begins on the animation still reaches what lies beneath it. The
 * horizontal centring comes from the full-width parent, not from the geometry.
 */
function AnimationBox({ geometry, source, testID }: { geometry: Geometry; source: object; testID: string }) {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: geometry.animationTop, left: 0, right: 0, alignItems: 'center' }}>
      <QLLottieView source={source} autoPlay loop style={{ width: geometry.animationWidth, height: geometry.animationHeight }} testID={testID} />
    </View>
  );
}

function GestureCard({ geometry, item, reveal }: { geometry: Geometry; item: SwipeVoteOnboardingItem; reveal: SharedValue<number> }) {
  const { t } = useTranslation();
  // The opacity is read from the shared value inside the animated style, so the reveal runs
  // without rendering the card again.
  const style = useAnimatedStyle(() => ({ opacity: reveal.value }));
  // Whatever is not 'love' is drawn as the pass card; the deck below filters out the start item
  // before it gets here.
  const love = item.step === 'love';
  return (
    <Animated.View className="flex-1 overflow-hidden rounded-[32px]" style={[{ backgroundColor: 'rgba(12, 12, 13, 0.40)' }, style]} testID={`swipe-vote-onboarding-card-${item.step}`}>
      <AnimationBox geometry={geometry} source={love ? swipeOnboardingLoveLottie : swipeOnboardingPassLottie} testID={`swipe-vote-onboarding-animation-${item.step}`} />
      <Text className="absolute inset-x-2 text-center text-title text-foreground-neutral-on-accent" style={{ top: geometry.titleTop }}>
        {t(love ? 'vote.onboarding.like.title' : 'vote.onboarding.pass.title')}
      </Text>
    </Animated.View>
  );
}

/**
 * Lies over the deck instead of being one of its cards. The layer itself lets touches through and
 * its button stays pressable. Once starting is set the button is disabled, so a second press can't
 * start the guide's ending again.
 */
function StartLayer({ geometry, onStart, reveal, starting }: { geometry: Geometry; onStart: () => void; reveal: SharedValue<number>; starting: boolean }) {
  const { t } = useTranslation();
  const style = useAnimatedStyle(() => ({ opacity: reveal.value }));
  return (
    <Animated.View pointerEvents="box-none" style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, style]} testID="swipe-vote-onboarding-start-step">
      <AnimationBox geometry={geometry} source={swipeOnboardingStartLottie} testID="swipe-vote-onboarding-animation-start" />
      <View className="absolute w-full items-center gap-6" style={{ top: geometry.titleTop }}>
        <Text className="w-full text-center text-hero-title text-foreground-neutral-on-accent">{t('vote.onboarding.guide.title')}</Text>
        <QLButton size="sm" variant="static" label={t('common.start.button')} disabled={starting} onPress={onStart} testID="swipe-vote-onboarding-start" />
      </View>
    </Animated.View>
  );
}

/**
 * The first-use guide over the selection screen: a like card that only goes right, a pass card that
 * only goes left (each goes by itself after a while), then the start button. `onStart` comes at the
 * press, `onComplete` once when the guide has faded out; nothing comes after it is gone.
 */
export function SwipeVoteOnboarding({ onComplete, onStart, blurTarget }: { onComplete: () => void; onStart?: () => void; blurTarget?: RefObject<View | null> }) {
  const { top } = useSafeAreaInsets();
  const { cardWidth, cardHeight } = useSwipeVoteCardLayout();
  // Worked out from the same width and height that size the card box and the deck, so the
  // animation and title stay in proportion to the card.
  const geometry = swipeVoteOnboardingCardGeometry(cardWidth, cardHeight);
  // The hook takes lists, so the single colour is unpacked from the first place of its result.
  const [overlayColour] = useColorVariables(['--color-overlays-overlay'], [OVERLAY_FALLBACK]);
  // Holds the guide's state for the views below. A button is shown when its side is highlighted,
  // but it accepts presses only while its own step is active, so the two props are set separately.
  const guide = useSwipeVoteOnboarding({ onComplete, onStart });
  // Applied to the outermost view, so the backdrop, card and buttons fade out together.
  const fade = useAnimatedStyle(() => ({ opacity: guide.overlayOpacity.value }));
  // Compared with each card's index in the deck, so the step list and the item list must keep the
  // same order. Of the deck's cards just the matching one is drawn, and the start step draws none
  // because StartLayer takes its place.
  const displayedIndex = SWIPE_VOTE_ONBOARDING_STEPS.indexOf(guide.displayedStep);

  // The negative top stretches the backdrop over the header and the safe area, while the card box
  // adds the same distance back and ends up 16 below the parent's top. The order of the children
  // is also the stacking order: the backdrop lies lowest, then the deck, the start layer and the
  // buttons. The start layer waits until the transition is over, so it is not mounted while the
  // previous step is still leaving.
  return (
    <Animated.View style={[{ position: 'absolute', top: -(top + HEADER), left: 0, right: 0, bottom: 0, zIndex: 20, elevation: 20 }, fade]} testID="swipe-vote-onboarding">
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {/* Android blurs only what lies in the target view the host wraps its content in; without one it draws the tint alone. */}
        <BlurView intensity={10} tint="systemThickMaterialDark" style={{ flex: 1 }} {...(blurTarget ? { blurTarget, blurMethod: 'dimezisBlurViewSdk31Plus' as const } : {})} />
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: overlayColour }} />
      </View>
      <View style={{ position: 'absolute', top: top + HEADER + CARD_TOP_GAP, alignSelf: 'center', width: cardWidth, height: cardHeight }}>
        <SwipeVoteMotionDeck.Root
          id={SWIPE_VOTE_ONBOARDING_DECK_ID}
          data={SWIPE_VOTE_ONBOARDING_ITEMS}
          getKey={getSwipeVoteOnboardingKey}
          allowedDirections={swipeVoteOnboardingDirections(guide.activeStep)}
          disabled={guide.deckDisabled}
          visibleCardCount={1}
          containerStyle={{ width: cardWidth, height: cardHeight }}
          testID="swipe-vote-onboarding-deck"
        >
          <SwipeVoteMotionDeck.Card<SwipeVoteOnboardingItem>>
            {({ index, item }) => (item.step !== 'start' && index === displayedIndex ? <GestureCard geometry={geometry} item={item} reveal={guide.stepRevealProgress} /> : null)}
          </SwipeVoteMotionDeck.Card>
        </SwipeVoteMotionDeck.Root>
        {guide.displayedStep === 'start' && !guide.transitioning ? <StartLayer geometry={geometry} onStart={guide.start} reveal={guide.stepRevealProgress} starting={guide.starting} /> : null}
        <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' }}>
          <SwipeVoteActionButtons
            disabled={guide.buttonsDisabled}
            hideLove={guide.highlighted !== 'love'}
            hidePass={guide.highlighted !== 'pass'}
            loveDisabled={guide.activeStep !== 'love'}
            passDisabled={guide.activeStep !== 'pass'}
            loveProgress={guide.buttons.actionLoveProgress}
            passProgress={guide.buttons.actionPassProgress}
            onLovePress={guide.onLovePress}
            onPassPress={guide.onPassPress}
          />
        </View>
      </View>
    </Animated.View>
  );
}
