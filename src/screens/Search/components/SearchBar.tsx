/*
 * Draws the search field with its focus border, clear button and search button. The text belongs
 * to the parent and comes in as value, while focus lives in the search store: the input's handlers
 * write it, and the border and search button follow it. The clear button follows the text instead.
 * Both buttons share one wrapper that delays unmounting until the fade-out has ended.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QLIconButton, TextInput } from '@/components/ui';
import { WEB_NO_FOCUS_RING } from '@/components/ui/input/webFocusRing';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';

/** What a user may type; a keyword from a link is searched whole. */
export const SEARCH_INPUT_MAX_LENGTH = 40;

export const FOCUS_BORDER_FADE_MS = 300;
export const BUTTON_FADE_MS = 200;

/** The active-colour border: fades in over 300 ms while the field is focused, and out again. */
function FocusBorder({ shown }: { shown: boolean }) {
  // Starts at its target, so a bar mounted while already focused shows the border without a fade.
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: FOCUS_BORDER_FADE_MS });
  }, [opacity, shown]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View pointerEvents="none" className="rounded-full border border-border-brand-default" style={[StyleSheet.absoluteFill, style]} testID="search-bar-focus-border" />;
}

/** A button of the bar that fades in when it appears and out before it goes (200 ms); gone, it is unmounted. */
function FadingButton({ shown, testID, children }: { shown: boolean; testID: string; children: ReactNode }) {
  // Mounted lags behind shown: it turns true as soon as the button is wanted, but false only after
  // the fade-out.
  const [mounted, setMounted] = useState(shown);
  // Starts at 0 even when shown is true at first, so a button present from the first render fades
  // in too.
  const opacity = useSharedValue(0);
  const shownRef = useRef(shown);
  // Refreshed on each render, so the delayed unmount sees the current wish and not the value its
  // effect closed over.
  shownRef.current = shown;
  useEffect(() => {
    if (shown) {
      setMounted(true);
      // Runs from the current opacity, so a button asked back halfway through its fade-out rises
      // from there instead of blinking.
      opacity.value = withTiming(1, { duration: BUTTON_FADE_MS });
      return;
    }
    // Gone once faded out, unless it was asked back meanwhile.
    const unmount = () => {
      if (!shownRef.current) setMounted(false);
    };
    // The callback gets finished = false when a newer animation replaces this one. If text returns
    // 120 ms into the 200 ms, the fade-out is cut short and the button stays mounted.
    opacity.value = withTiming(0, { duration: BUTTON_FADE_MS }, (finished) => {
      // The callback runs on the UI thread, and React state may only be set from the JS thread,
      // hence runOnJS.
      if (finished) runOnJS(unmount)();
    });
  }, [opacity, shown]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted) return null;
  // A button on its way out ignores touches, so it cannot fire its action while still visible.
  return (
    <Animated.View style={style} pointerEvents={shown ? 'auto' : 'none'} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The bar keeps no text of its own: unless the parent feeds a change back through value, the field
 * does not keep it. Without a placeholder the translated default is used.
 */
export interface SearchBarProps {
  value: string;
  autoFocus?: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: (text: string) => void;
  onPressDeleteButton: () => void;
  onPressSearchButton: () => void;
}

/**
 * The whole pill is pressable and focuses the input, so a tap on the padding beside the text works
 * as well. Submitting passes on the text from the native event, while the search button passes
 * nothing and leaves the parent to supply the keyword.
 */
export function SearchBar({ value, autoFocus = true, placeholder, onChangeText, onSubmitEditing, onPressDeleteButton, onPressSearchButton }: SearchBarProps) {
  const { t } = useTranslation();
  const input = useRef<NativeTextInput>(null);
  const isFocus = useSearchStore((state) => state.isFocus);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      className="h-10 flex-1 flex-row items-center rounded-full border border-transparent bg-background-neutral-secondary pl-4 pr-3"
      style={{ gap: 8 }}
      testID="search-bar"
    >
      <FocusBorder shown={isFocus} />
      <TextInput
        ref={input}
        value={value}
        autoFocus={autoFocus}
        placeholder={placeholder ?? t('search.search_bar.placeholder')}
        maxLength={SEARCH_INPUT_MAX_LENGTH}
        numberOfLines={1}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        enterKeyHint="search"
        enablesReturnKeyAutomatically
        selectTextOnFocus={false}
        accessibilityLabel={t('search.search_bar.placeholder')}
        onFocus={() => {
          // Focus sets both flags, but blur clears only isFocus, so closing the keyboard does not
          // by itself end the searching state.
          const { setIsSearching, setIsFocus } = useSearchStore.getState();
          setIsSearching(true);
          setIsFocus(true);
        }}
        onBlur={() => useSearchStore.getState().setIsFocus(false)}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmitEditing(event.nativeEvent.text)}
        className="min-w-0 flex-1 py-0"
        style={[WEB_NO_FOCUS_RING, { minWidth: 0 }]}
        testID="search-input"
      />
      <FadingButton shown={value !== ''} testID="search-clear-fade">
        <QLIconButton iconName="CloseFilled" size="sm" accessibilityLabel={t('search.search_bar.clear')} onPress={onPressDeleteButton} testID="search-clear" />
      </FadingButton>
      <FadingButton shown={isFocus} testID="search-icon-fade">
        <QLIconButton iconName="Search" size="sm" accessibilityLabel={t('search.search_bar.search')} onPress={onPressSearchButton} testID="search-icon" />
      </FadingButton>
    </Pressable>
  );
}
