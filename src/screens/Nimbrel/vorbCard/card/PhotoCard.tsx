/*
 * Draws a card with two faces that turns on a gesture, and plays a video on the front when the
 * front is of a video kind. The animation hook owns the turn and reports the side shown, which
 * sets the accessibility state and a single analytics event. The video hook owns playback and
 * shares videoRef with the player. The two meet in one effect: starting playback turns a card
 * showing its back to the front again.
 */
import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { ErrorBoundary } from '@/components/errors';
import { CardGlow, CardLightBand, CardRim } from '@/components/photoCard/flip/CardDecorations';
import { VideoControls } from '@/components/photoCard/flip/CardControls';
import { faceAngle, TURN_EASING, TURN_MS, turnScale } from '@/components/photoCard/flip/turn';
import { usePhotoCardAnimations } from '@/components/photoCard/flip/usePhotoCardAnimations';
import { usePhotoCardVideoState } from '@/components/photoCard/video/usePhotoCardVideoState';
import type { QLVideoHandle } from '@/components/player/QLVideo';
import { useAnalytics } from '@/lib/analytics';

import { isVideoAttribute, vorbCardGeometry, vorbCardScreenName, type VorbCardImage, type VorbCardVariant } from './cardTypes';
import { PhotoCardVideo } from './PhotoCardVideo';
import { VorbCardBack, VorbCardFaceBox, VorbCardPlaceholder, VorbCardStill } from './VorbCardFaces';

/**
 * Without a variant the card uses the "detail" geometry and screen name. A null serial is left out
 * of the accessibility label.
 */
export interface PhotoCardProps {
  cardId: string;
  packId?: string;
  image: VorbCardImage;
  variant?: VorbCardVariant;
  cardSerialNumber?: string | null;
  hasAdditionalEffect?: boolean;
}

/** One Vorb card: a tap turns it over, it greets each focus, and a video front plays behind its signed cookie. */
function PhotoCardView({ cardId, packId, image, variant = 'detail', cardSerialNumber = null, hasAdditionalEffect = false }: PhotoCardProps) {
  const { trackEvent } = useAnalytics();
  const window = useWindowDimensions();
  // width and height size the outer holder, while contentWidth and contentHeight size the face,
  // the light band and the video inside it.
  const geometry = vorbCardGeometry(variant, window.width, hasAdditionalEffect);
  const { width, height, contentWidth, contentHeight } = geometry;
  const screenName = vorbCardScreenName(variant);
  // Set at the first turn to the back and not cleared again, unlike showsBack, which follows the
  // side now shown.
  const [backSeen, setBackSeen] = useState(false);
  const [showsBack, setShowsBack] = useState(false);
  // The effect below runs again when one of its other dependencies changes, such as packId; this
  // flag keeps the event to one per mounted card.
  const backEventSent = useRef(false);
  const videoRef = useRef<QLVideoHandle | null>(null);
  const video = usePhotoCardVideoState(videoRef, cardId, packId, screenName);
  // The callback has no dependencies, so the animation hook gets the same function on each render.
  // Logging is left to an effect, which can read the current ids without changing this callback.
  const { rotateY, hoverRotateY, rotation, highlightProgress, gestures } = usePhotoCardAnimations(
    useCallback((toBack: boolean) => {
      setShowsBack(toBack);
      if (toBack) setBackSeen(true);
    }, []),
  );
  const videoFront = isVideoAttribute(image.front);

  useEffect(() => {
    if (!backSeen || backEventSent.current) return;
    backEventSent.current = true;
    trackEvent('click_button', { screen_name: screenName, boundary: screenName, action: 'press', element: 'qlbutton', tab: 'VorbCard_Back', packId, cardId });
  }, [backSeen, trackEvent, screenName, packId, cardId]);

  // Play turns a card showing its back to the front; that turn reports nothing.
  useEffect(() => {
    // The effect depends on isPlaying, not on the angle, so it acts when playback starts; a user
    // who turns the card during playback is not turned back. showsBack is set by hand because this
    // turn bypasses the hook's callback.
    if (!video.isPlaying || rotateY.value === 0) return;
    rotateY.value = withTiming(0, { duration: TURN_MS, easing: TURN_EASING });
    setShowsBack(false);
  }, [video.isPlaying, rotateY]);

  // Perspective comes first in the list, as it has to precede the rotation for the turn to show
  // depth. Both faces read the same shared values, so they move together.
  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${faceAngle(rotateY.value, hoverRotateY.value, false)}deg` }, { scale: turnScale(rotateY.value) }],
  }));
  // The back lies over the front and hides when it faces away. That uncovers the front at rest and
  // covers it once the card is turned.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${faceAngle(rotateY.value, hoverRotateY.value, true)}deg` }, { scale: turnScale(rotateY.value) }],
  }));

  // Both faces must share this box, or the back would not cover the front exactly.
  const holder = { width, height, borderRadius: 26, alignItems: 'center', justifyContent: 'center' } as const;
  const decorations = (
    <>
      {geometry.halo ? <CardGlow width={width} height={height} /> : null}
      {geometry.rim ? <CardRim width={width} height={height} rotation={rotation} /> : null}
    </>
  );

  // A video front shows the still image until showVideo is set, then a placeholder while the
  // player suspends. The error boundary keeps a failing player from taking the rest of the card
  // down. The controls sit outside the GestureDetector, so pressing them does not turn the card.
  return (
    <View className="items-center">
      <GestureDetector gesture={gestures}>
        {/* Named with the serial its back shows, as both faces stay drawn while it turns. */}
        <View accessibilityRole="button" accessibilityLabel={[cardId, cardSerialNumber].filter(Boolean).join(' ')} accessibilityState={{ selected: showsBack }} testID="vorb-card">
          <Animated.View style={[holder, frontStyle]} className="bg-white-500" testID="vorb-card-front">
            {decorations}
            <VorbCardFaceBox width={contentWidth} height={contentHeight} testID="vorb-card-front-face">
              {videoFront && video.showVideo ? (
                <ErrorBoundary name="PhotoCardVideo">
                  <Suspense fallback={<VorbCardPlaceholder testID="vorb-card-video-waiting" />}>
                    <PhotoCardVideo
                      cardId={cardId}
                      image={image}
                      videoRef={videoRef}
                      width={contentWidth}
                      height={contentHeight}
                      onVideoEnd={video.handleVideoEnd}
                      isMuted={video.isMuted}
                      isPlaying={video.isPlaying}
                      isPaused={video.isPaused}
                    />
                  </Suspense>
                </ErrorBoundary>
              ) : (
                <VorbCardStill imageUrl={image.front?.imageUrl} logoImageUrl={image.logoImageUrl} width={contentWidth} height={contentHeight} />
              )}
            </VorbCardFaceBox>
            <CardLightBand width={contentWidth} height={contentHeight} progress={highlightProgress} />
          </Animated.View>
          <Animated.View style={[holder, { position: 'absolute', left: 0, top: 0, backfaceVisibility: 'hidden' }, backStyle]} testID="vorb-card-back">
            {decorations}
            <VorbCardFaceBox width={contentWidth} height={contentHeight} testID="vorb-card-back-face">
              <VorbCardBack imageUrl={image.back?.imageUrl} serialNumber={cardSerialNumber} width={contentWidth} height={contentHeight} />
            </VorbCardFaceBox>
          </Animated.View>
        </View>
      </GestureDetector>
      {videoFront ? (
        <View className="flex-row items-center justify-center" style={{ gap: 8, marginTop: 20 }}>
          <VideoControls
            isPlaying={video.isPlaying}
            isPaused={video.isPaused}
            showVideo={video.showVideo}
            isMuted={video.isMuted}
            onPlay={video.handlePlayPress}
            onPause={video.handlePausePress}
            onMute={video.handleMutePress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a caller that builds a new image object on each render gets
 * a new render of the card each time.
 */
export const PhotoCard = memo(PhotoCardView);
export { isVideoAttribute };
