/*
 * Creates the whole mutable state of one VOD player and derives its opening values from the video
 * and from whether it has an ad. React state drives rendering, shared values carry the position
 * and its range, and a plain object in a ref holds flags that change without a render. Both
 * arguments count on the first render alone, because useState ignores later initial values; a
 * mounted player given another video keeps its old state until the setters are called.
 */
import { useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { ScreenType } from '@/components/player/common/screenType';
import type { QLVideoHandle, SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack } from '@/components/player/QLVideo';
import type { VideoDetail } from '@/components/player/queries/types';
import { genUUIDv4 } from '@/lib/uuid';

/**
 * null takes the place of 'portraitDefaultScreen', so it means that the player is inline.
 */
export type FullScreenMode = Exclude<ScreenType, 'portraitDefaultScreen'> | null;

/** A bought rental opens paused and waits for the viewer's first play press. */
export const isRentalHeld = (video: VideoDetail): boolean => video.productInfo?.type === 'TVOD' && video.productInfo.isPurchased === true;

/**
 * Everything one VOD player holds, in one place: what renders lives in
 * state, what only event handlers read lives in refs. The behaviours
 * (playback, ad phase, end, screen modes) each take this record.
 */
export function usePlayerState(video: VideoDetail, hasAd: boolean) {
  const held = isRentalHeld(video);
  // A held rental starts with isPlaying false and rentalHold true, any other video the reverse.
  // They are separate states afterwards, so changing one leaves the other as it is.
  const [isPlaying, setIsPlaying] = useState(!held);
  const [rentalHold, setRentalHold] = useState(held);
  const [isFinished, setIsFinished] = useState(false);
  const [endedInSystemPip, setEndedInSystemPip] = useState(false);
  const [isSliding, setIsSliding] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const [durationSeconds, setDurationSeconds] = useState(0);
  const [rate, setRate] = useState(1);
  const [uri, setUri] = useState('');
  const [playingResolution, setPlayingResolution] = useState<number | undefined>(undefined);
  const [videoTrackOptions, setVideoTrackOptions] = useState<VideoTrack[]>([]);
  const [textTrackOptions, setTextTrackOptions] = useState<TextTrack[]>([]);
  const [selectedVideoTrack, setSelectedVideoTrack] = useState<SelectedVideoTrack>({ type: 'auto' });
  const [selectedTextTrack, setSelectedTextTrack] = useState<SelectedTextTrack>({ type: 'disabled' });
  const [selectedCaption, setSelectedCaption] = useState<string | undefined>(undefined);
  const [pollingRestartSignal, setPollingRestartSignal] = useState(0);
  const [isLeftSkip, setIsLeftSkip] = useState(false);
  const [isRightSkip, setIsRightSkip] = useState(false);
  // Starts on, so without a playlist endActionOf answers 'replay' until the viewer turns repeat
  // off.
  const [repeatValue, setRepeatValue] = useState(true);
  const [screenType, setScreenType] = useState<ScreenType>('portraitDefaultScreen');
  const [isSystemPipActive, setIsSystemPipActive] = useState(false);
  // Ad phase.
  const [isAvodPlaying, setIsAvodPlaying] = useState(hasAd);
  // Starts true whatever hasAd says, unlike isAvodPlaying, so it is no sign that the video has an
  // ad.
  const [isAdPending, setIsAdPending] = useState(true);
  // The function itself is passed, so React calls it once for the first render; calling it here
  // would make and discard an id on every later render.
  const [viewKey, setViewKey] = useState(genUUIDv4);
  // Rendered twin of refs.adFallbackFlag: once the content-only fallback ran, the declared source
  // carries no ad, so no later change of it (the address arriving, the language) brings the ad back.
  const [adFallen, setAdFallen] = useState(false);
  // End.
  const [isNextNoticeVisible, setIsNextNoticeVisible] = useState(false);
  const [endedOverlayDismissed, setEndedOverlayDismissed] = useState(false);

  // Writing to a shared value causes no render, and animated styles can follow it on the UI
  // thread.
  const current = useSharedValue(0);
  const min = useSharedValue(0);
  const max = useSharedValue(0);
  const isFullScreen = useSharedValue(false);

  const videoRef = useRef<QLVideoHandle | null>(null);
  // React keeps the object from the first render, so this is the same one for the player's whole
  // life. Change its fields in place; a write does not cause a render.
  const refs = useRef({
    seekToLastViewOnLoad: true,
    errorPosition: 0,
    isSliding: false,
    lastSlidingSecond: 0,
    adFallbackFlag: false,
    adLoaded: false,
    pendingContentError: false,
    savedRate: 0,
    navigatedToNext: false,
  }).current;
  const isSlidingRef = useRef(false);

  // The record is new on each render. State values in an old record stay as they were, while the
  // refs, shared values and setters are the same objects throughout.
  return {
    videoRef,
    refs,
    isSlidingRef,
    current,
    min,
    max,
    isFullScreen,
    isPlaying, setIsPlaying,
    rentalHold, setRentalHold,
    isFinished, setIsFinished,
    endedInSystemPip, setEndedInSystemPip,
    isSliding, setIsSliding,
    isBuffering, setIsBuffering,
    durationSeconds, setDurationSeconds,
    rate, setRate,
    uri, setUri,
    playingResolution, setPlayingResolution,
    videoTrackOptions, setVideoTrackOptions,
    textTrackOptions, setTextTrackOptions,
    selectedVideoTrack, setSelectedVideoTrack,
    selectedTextTrack, setSelectedTextTrack,
    selectedCaption, setSelectedCaption,
    pollingRestartSignal, setPollingRestartSignal,
    isLeftSkip, setIsLeftSkip,
    isRightSkip, setIsRightSkip,
    repeatValue, setRepeatValue,
    screenType, setScreenType,
    isSystemPipActive, setIsSystemPipActive,
    isAvodPlaying, setIsAvodPlaying,
    isAdPending, setIsAdPending,
    viewKey, setViewKey,
    adFallen, setAdFallen,
    isNextNoticeVisible, setIsNextNoticeVisible,
    endedOverlayDismissed, setEndedOverlayDismissed,
  };
}

export type PlayerState = ReturnType<typeof usePlayerState>;
