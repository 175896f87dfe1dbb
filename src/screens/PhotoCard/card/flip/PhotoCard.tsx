/*
 * Draws a card as two stacked faces turned by one shared value, where 0 is the front and 1 the
 * back. The animation hook owns that value and the gestures, and tells this component which face
 * is up through setCardFlipped. Starting the clip also writes the value, to bring the front into
 * view. A savable card keeps a second, invisible layout mounted, which the save hook reaches
 * through a ref. The flipped state, the video state and the save state together decide what the
 * faces and the buttons below show.
 */
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { QLVideoHandle } from '@/components/player/QLVideo';
import { ErrorBoundary } from '@/components/errors';
import { decodeBlurImageHash } from '@/components/ui/image/blurImageHash';
import { useAnalytics } from '@/lib/analytics';

import { PhotoCardSaveView, SAVE_VIEW_HEIGHT, SAVE_VIEW_WIDTH } from '../save/PhotoCardSaveView';
import type { PhotoCardSaveHandle } from '../save/types';
import { usePhotoCardSave } from '../save/usePhotoCardSave';
import { photoCardScreenName, type PhotoCardImageSet, type PhotoCardVariant } from '../types';
import { isVideoAttribute } from '../video/isVideoAttribute';
import { PhotoCardVideoCard } from '../video/PhotoCardVideoCard';
import { usePhotoCardVideoState } from '@/components/photoCard/video/usePhotoCardVideoState';
import { CardGlow, CardLightBand, CardRim } from '@/components/photoCard/flip/CardDecorations';
import { BackSerial, CardFace, FrontLogo } from './CardFace';
import { SaveButton, VideoControls } from '@/components/photoCard/flip/CardControls';
import { photoCardGeometry } from './geometry';
import { faceAngle, TURN_EASING, TURN_MS, turnScale } from '@/components/photoCard/flip/turn';
import { usePhotoCardAnimations } from '@/components/photoCard/flip/usePhotoCardAnimations';

/**
 * The props mix what is drawn on the card with the ids used for the cookie, the save and the
 * analytics events.
 */
export interface PhotoCardProps {
  cardId: string;
  packId?: string;
  image: PhotoCardImageSet;
  variant?: PhotoCardVariant;
  /**
   * Null means the back carries no number; the number is also added to the accessibility label.
   */
  cardSerialNumber: string | null;
  /**
   * Passed to the geometry, which grants the rim on the draw variant only; a detail card with this
   * set looks the same as without it.
   */
  hasAdditionalEffect?: boolean;
  /**
   * A plain boolean despite its name. It mounts both the save button and the hidden save view, so
   * neither exists without the other.
   */
  onIsSavable?: boolean;
  packName?: string;
  cardName?: string;
  /**
   * Used by the save view alone; the card on screen does not read it.
   */
  shaderCode?: string;
  /**
   * Lets a parent hold the save view's handle. Without it the card uses a ref of its own.
   */
  saveViewRef?: RefObject<PhotoCardSaveHandle | null>;
}

/** One collected card: it turns on a tap, greets on focus, plays its clip and saves itself as a picture. */
function PhotoCardView({ cardId, packId, image, variant = 'detail', cardSerialNumber, hasAdditionalEffect = false, onIsSavable = false, packName = '', cardName = '', shaderCode, saveViewRef }: PhotoCardProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const window = useWindowDimensions();
  // On a 400 wide window a detail card is 360 by 540 and a draw card 300 by 450. The holder takes
  // the card size and the pictures take the face size.
  const geometry = photoCardGeometry(variant, window.width, hasAdditionalEffect);
  const { cardWidth, cardHeight, faceWidth, faceHeight } = geometry;
  // Set when a turn completes, not while the card moves, so it can differ from the drawn angle for
  // the length of a turn.
  const [cardFlipped, setCardFlipped] = useState(false);
  // A ref and not state, since changing it must not cause a render. It lasts as long as the
  // component stays mounted.
  const firstBack = useRef(true);
  const ownSaveView = useRef<PhotoCardSaveHandle | null>(null);
  const saveView = saveViewRef ?? ownSaveView;
  const videoRef = useRef<QLVideoHandle | null>(null);
  const video = usePhotoCardVideoState(videoRef, cardId, packId, photoCardScreenName(variant));
  const { isSaving, handleSavePress } = usePhotoCardSave(saveView, variant, packId, cardId);
  const { rotateY, hoverRotateY, rotation, highlightProgress, gestures } = usePhotoCardAnimations(setCardFlipped);
  // Decoding is repeated only when the hash changes. Without a decodable hash the result is
  // undefined and both faces fall back to the grey block.
  const preview = useMemo(() => decodeBlurImageHash(image.blurImageHash)?.uri, [image.blurImageHash]);
  const videoFront = isVideoAttribute(image.front);

  useEffect(() => {
    // The first render and each return to the front stop at the first test, and later backs at the
    // second. The ref is cleared before the event is sent, so changed props cannot send it again.
    if (!cardFlipped || !firstBack.current) return;
    firstBack.current = false;
    const screen = photoCardScreenName(variant);
    trackEvent('click_button', { screen_name: screen, boundary: screen, action: 'press', element: 'qlbutton', tab: 'VorbCard_Back', packId, cardId });
  }, [cardFlipped, trackEvent, variant, packId, cardId]);

  // Playback turns a card resting on its back to the front; this turn reports no face.
  useEffect(() => {
    // The effect runs when playback starts, not when the card turns, so a user can still turn a
    // card while its clip plays. For a resume to leave the card on its back, isPlaying has to stay
    // true through a pause. The check for 0 skips a pointless animation when the front is already
    // up.
    if (video.isPlaying && videoFront && rotateY.value !== 0) rotateY.value = withTiming(0, { duration: TURN_MS, easing: TURN_EASING });
  }, [video.isPlaying, videoFront, rotateY]);

  // The perspective comes first in the list so that it applies to the rotation after it. The hover
  // angle of the greeting goes into the same rotation, so turn and swing never fight over the
  // transform.
  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${faceAngle(rotateY.value, hoverRotateY.value, false)}deg` }, { scale: turnScale(rotateY.value) }],
  }));
  // Same formula with the back flag set, and the same scale, so both faces move as one card. The
  // back lies over the front and is hidden while turned away, which is what lets the front be
  // seen.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${faceAngle(rotateY.value, hoverRotateY.value, true)}deg` }, { scale: turnScale(rotateY.value) }],
  }));

  // Drops the promise, so the button's handler returns nothing.
  const onPress = useCallback(() => void handleSavePress(), [handleSavePress]);
  const holder = { width: cardWidth, height: cardHeight, borderRadius: 26, alignItems: 'center', justifyContent: 'center' } as const;
  // One element for two places: over the still picture, and as the fallback while the clip waits
  // for its cookie.
  const logo = <FrontLogo logoImageUrl={image.logoImageUrl} />;
  // Makes the save view three quarters of the window's height: 600 on a window 800 high. Scaling
  // works from the centre, so the two translations bring the top left corner back to the box's
  // origin: at a scale of 2, a width of 100 would start at -50, and the shift of 100 * (2 - 1) / 2
  // = 50 returns it to 0. They stand before the scale in the list, so they are not scaled
  // themselves.
  const saveScale = (0.75 * window.height) / SAVE_VIEW_HEIGHT;

  return (
    <View className="items-center">
      {onIsSavable ? (
        <View pointerEvents="none" style={{ position: 'absolute', opacity: 0, width: SAVE_VIEW_WIDTH * saveScale, height: SAVE_VIEW_HEIGHT * saveScale, overflow: 'hidden' }} aria-hidden>
          <View style={{ width: SAVE_VIEW_WIDTH, height: SAVE_VIEW_HEIGHT, transform: [{ translateX: (SAVE_VIEW_WIDTH * (saveScale - 1)) / 2 }, { translateY: (SAVE_VIEW_HEIGHT * (saveScale - 1)) / 2 }, { scale: saveScale }] }}>
            <PhotoCardSaveView saveViewRef={saveView} cardFlipped={cardFlipped} image={image} cardSerialNumber={cardSerialNumber} packName={packName} cardName={cardName} shaderCode={shaderCode} />
          </View>
        </View>
      ) : null}
      <GestureDetector gesture={gestures}>
        {/* Named with the serial its back shows, as both faces stay drawn while it turns. */}
        <View accessibilityRole="button" accessibilityLabel={[cardName || t('photo_card.card_detail.card'), cardSerialNumber].filter(Boolean).join(' ')} accessibilityState={{ selected: cardFlipped }} testID="photo-card">
          <Animated.View style={[holder, frontStyle]} className="bg-white-500" testID="photo-card-front">
            {geometry.glow ? <CardGlow width={cardWidth} height={cardHeight} /> : null}
            {geometry.rim ? <CardRim width={cardWidth} height={cardHeight} rotation={rotation} /> : null}
            {videoFront && video.showVideo ? (
              <CardFace width={faceWidth} height={faceHeight} testID="photo-card-front-face">
                <ErrorBoundary name="PhotoCardVideo">
                  {/* While the clip's cookie is asked for, the face shows the logo alone; the playing clip has none over it. */}
                  <Suspense fallback={logo}>
                    <PhotoCardVideoCard
                      cardId={cardId}
                      image={image}
                      videoRef={videoRef}
                      cardWidth={faceWidth}
                      cardHeight={faceHeight}
                      onVideoEnd={video.handleVideoEnd}
                      isMuted={video.isMuted}
                      isPlaying={video.isPlaying}
                      isPaused={video.isPaused}
                    />
                  </Suspense>
                </ErrorBoundary>
              </CardFace>
            ) : (
              <CardFace width={faceWidth} height={faceHeight} imageUrl={image.front?.imageUrl} preview={preview} overlay={logo} testID="photo-card-front-face" />
            )}
            <CardLightBand width={faceWidth} height={faceHeight} progress={highlightProgress} />
          </Animated.View>
          <Animated.View style={[holder, { position: 'absolute', left: 0, top: 0, backfaceVisibility: 'hidden' }, backStyle]} testID="photo-card-back">
            {geometry.glow ? <CardGlow width={cardWidth} height={cardHeight} /> : null}
            {geometry.rim ? <CardRim width={cardWidth} height={cardHeight} rotation={rotation} /> : null}
            <CardFace width={faceWidth} height={faceHeight} imageUrl={image.back?.imageUrl} preview={preview} overlay={<BackSerial serialNumber={cardSerialNumber} />} testID="photo-card-back-face" />
          </Animated.View>
        </View>
      </GestureDetector>
      <View className="flex-row items-center justify-center" style={{ gap: 8, marginTop: 20 }}>
        {onIsSavable ? <SaveButton label={t('photo_card.save')} disabled={isSaving} onPress={onPress} /> : null}
        {videoFront ? (
          <VideoControls
            isPlaying={video.isPlaying}
            isPaused={video.isPaused}
            showVideo={video.showVideo}
            isMuted={video.isMuted}
            onPlay={video.handlePlayPress}
            onPause={video.handlePausePress}
            onMute={video.handleMutePress}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new image object on each render makes
 * the card render again too.
 */
export const PhotoCard = memo(PhotoCardView);
