/*
 * Shows a full-window message about earned energy that closes by itself. PointGainOverlay is the
 * frame: it owns the timer and the tap target, and wraps its children in the gradient and confetti
 * of CustomGradientBg. PointGainOverlayContent is the text placed inside and knows nothing of
 * closing. The caller keeps the open state and passes close and exit, so this code asks to be
 * closed but never hides itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { FadePresence, Icon, QLLottieView, Text, type QLLottieViewHandle } from '@/components/ui';
import { useTranslation } from '@/locales';

import confettiDocument from './confettiLottie.json';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.point_gain_overlay.';
const CLOSE_AFTER_MS = 4_500;
/**
 * Used twice: as the header's height and as the bottom margin of the block below it. The equal 56
 * units above and below keep the icon and text centred in the area under the top inset.
 */
const HEADER_HEIGHT = 56;

/** A near-black ground with a purple glow from the centre and confetti played once over it. */
export function CustomGradientBg({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const confetti = useRef<QLLottieViewHandle>(null);
  // Playback is started by hand, as autoPlay is off: reset returns to the first frame, then play
  // runs once because loop is off. The empty dependency list ties this to mounting, so a re-render
  // does not replay the confetti.
  useEffect(() => {
    confetti.current?.reset();
    confetti.current?.play();
  }, []);
  // The glow is painted over the dark rect and fades to nothing at 0.8 of the window's width from
  // the centre, 300 units on a 375 window. The drawing's 0.9 opacity lets a little of the screen
  // beneath through.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height} style={[StyleSheet.absoluteFill, { opacity: 0.9 }]} pointerEvents="none">
        <Defs>
          <RadialGradient id="energy-gain-glow" cx={width / 2} cy={height / 2} r={width * 0.8} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#7842FF" stopOpacity={1} />
            <Stop offset="1" stopColor="#7842FF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="#141415" />
        <Rect x={0} y={0} width={width} height={height} fill="url(#energy-gain-glow)" />
      </Svg>
      <QLLottieView ref={confetti} source={confettiDocument} autoPlay={false} loop={false} resizeMode="cover" style={StyleSheet.absoluteFill} testID="energy-gain-confetti" />
      {children}
    </View>
  );
}

/**
 * The two quotas are numbers of completed views or shares, whereas gainedAllPoints is energy and
 * is printed whatever its value.
 */
export interface PointGainOverlayContentProps {
  gainedAllPoints: number;
  gainedShareMissionQuotas: number;
  gainedVideoMissionQuotas: number;
}

/** The energy the video and share missions earned while away; a line only for a count above 0. */
export function PointGainOverlayContent({ gainedAllPoints, gainedShareMissionQuotas, gainedVideoMissionQuotas }: PointGainOverlayContentProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // pointerEvents is "none" throughout this content, so the Close icon is only a picture: a tap on
  // it lands on the Pressable in PointGainOverlay, which closes from anywhere.
  return (
    <View className="flex-1" style={{ paddingTop: top }} pointerEvents="none">
      <View className="flex-row items-center justify-end px-4" style={{ height: HEADER_HEIGHT }}>
        <Icon name="Close" width={24} height={24} />
      </View>
      <View className="flex-1 items-center justify-center gap-3 px-6" style={{ marginBottom: HEADER_HEIGHT }}>
        <Icon name="AlphaEnergy" width={80} height={80} />
        <Text className="text-center text-hero-title text-white" testID="energy-gain-amount">
          {t(`${PREFIX}alpha_energy_received`, { amount: gainedAllPoints })}
        </Text>
        {gainedVideoMissionQuotas > 0 ? (
          <Text className="text-center text-body text-white" testID="energy-gain-video">
            {t(`${PREFIX}video_watch_count`, { count: gainedVideoMissionQuotas })}
          </Text>
        ) : null}
        {gainedShareMissionQuotas > 0 ? (
          <Text className="text-center text-body text-white" testID="energy-gain-share">
            {t(`${PREFIX}share_watch_count`, { count: gainedShareMissionQuotas })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * close asks the owner to set isOpen to false; exit is handed to FadePresence as its onClose. The
 * timer and the tap use close alone, leaving exit to the fade.
 */
export interface PointGainOverlayProps {
  isOpen: boolean;
  close: () => void;
  exit: () => void;
  children?: ReactNode;
}

/** Fades in over the whole window; closes itself after 4.5 s or at a tap anywhere. */
export function PointGainOverlay({ isOpen, close, exit, children }: PointGainOverlayProps) {
  // The cleanup stops the timer when the overlay closes or unmounts, so a tap after 2 s leaves no
  // second close pending. close is a dependency: a caller passing a new function on each render
  // restarts the 4.5 s every time, so it should be stable.
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(close, CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isOpen, close]);
  return (
    <FadePresence isOpen={isOpen} onClose={exit} mode="nbl" portalLayer="ad" style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" testID="energy-gain-overlay">
        <CustomGradientBg>{children}</CustomGradientBg>
      </Pressable>
    </FadePresence>
  );
}
