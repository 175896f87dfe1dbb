import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/theme/colors';

import { useFocusOnOpen } from '../a11y/useFocusOnOpen';
import { addBackListener } from '../backHandler/backStack';
import { FadePresence } from '../portal/FadePresence';
import { cn } from '../styling/cn';

export interface DialogFrameProps {
  visible: boolean;
  onDismiss?: () => void;
  onPressBackdrop?: () => void;
  onHardwareBackPress?: () => void;
  theme?: ThemeName;
  cardClassName: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The dialog's name for assistive technology: its title, else its only text. */
  label?: string;
  children: ReactNode;
}

/** The shared frame of the kit's dialogs: the layer, the fade, the backdrop and the back key. */
export function DialogFrame({ visible, onDismiss, onPressBackdrop, onHardwareBackPress, theme, cardClassName, containerStyle, testID, label, children }: DialogFrameProps) {
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const card = useRef<View>(null);
  useFocusOnOpen(visible, card);

  // Installed anew when visibility or the handler changes, so a dialog that
  // has just appeared is the newest listener and is asked first. A visible
  // dialog consumes the press whether or not it has a handler.
  useEffect(
    () =>
      visible
        ? addBackListener(
            () => {
              if (!visibleRef.current) return false;
              onHardwareBackPress?.();
              return true;
            },
            { browserBack: true },
          )
        : undefined,
    [visible, onHardwareBackPress],
  );

  return (
    <FadePresence isOpen={visible} onClose={onDismiss} portalLayer="dialog" mode={theme} className="absolute inset-0">
      <View className="flex-1 items-center justify-center px-4" testID={testID}>
        <Pressable
          className="absolute inset-0 bg-overlays-overlay"
          onPress={onPressBackdrop}
          testID={`${testID}-backdrop`}
        />
        <View
          ref={card}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          className={cn('rounded-xl bg-background-neutral-base', cardClassName)}
          style={containerStyle}
          testID={`${testID}-card`}
        >
          {children}
        </View>
      </View>
    </FadePresence>
  );
}
