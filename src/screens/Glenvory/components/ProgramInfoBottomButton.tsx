/*
 * Draws a full-width button in a padded box that also clears the bottom safe area, with a white
 * gradient laid just above it. The gradient ignores touches, so content beneath it can still be
 * scrolled and pressed.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient, QLButton } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

export interface ProgramInfoBottomButtonProps {
  deepLinkUrl: string;
  buttonLabel: string;
}

// Content scrolling under the button fades into white over 40 px.
export const FADE_COLORS = ['#FFFFFF00', '#FFFFFF33', '#FFFFFF80', '#FFFFFFCC', '#FFFFFF'] as const;
/**
 * Pairs with FADE_COLORS by position, so both arrays need the same length. At 0.5 the white has
 * alpha 80 in hex, about half opaque.
 */
export const FADE_STOPS = [0, 0.2, 0.5, 0.8, 1] as const;
/**
 * Serves as both the height and the negative top offset, so the fade ends exactly where the
 * button's box begins.
 */
const FADE_HEIGHT = 40;

/** The information page's button, held in place under the scrolling content. */
export function ProgramInfoBottomButton({ deepLinkUrl, buttonLabel }: ProgramInfoBottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const openLink = usePathLink();
  return (
    <View className="bg-background-neutral-default" style={{ padding: 16, paddingBottom: bottom + 16 }} testID="program-info-bottom-button">
      <LinearGradient
        pointerEvents="none"
        colors={FADE_COLORS}
        locations={FADE_STOPS}
        style={{ position: 'absolute', top: -FADE_HEIGHT, left: 0, width, height: FADE_HEIGHT }}
        testID="program-info-fade"
      />
      <QLButton
        size="full"
        label={buttonLabel}
        onPress={() => {
          // With an empty link the button still reacts to the press but opens nothing.
          if (deepLinkUrl) void openLink(deepLinkUrl);
        }}
      />
    </View>
  );
}
