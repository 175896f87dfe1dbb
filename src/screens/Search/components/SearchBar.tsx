import { useRef } from 'react';
import { Pressable, type TextInput as NativeTextInput } from 'react-native';

import { QLIconButton, TextInput, cn } from '@/components/ui';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';

/** What a user may type; a keyword from a link is searched whole. */
export const SEARCH_INPUT_MAX_LENGTH = 40;

export interface SearchBarProps {
  value: string;
  autoFocus?: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: (text: string) => void;
  onPressDeleteButton: () => void;
  onPressSearchButton: () => void;
}

export function SearchBar({ value, autoFocus = true, placeholder, onChangeText, onSubmitEditing, onPressDeleteButton, onPressSearchButton }: SearchBarProps) {
  const { t } = useTranslation();
  const input = useRef<NativeTextInput>(null);
  const isFocus = useSearchStore((state) => state.isFocus);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      className={cn(
        'h-10 flex-1 flex-row items-center rounded-full border bg-background-neutral-secondary pl-4 pr-3',
        isFocus ? 'border-border-brand-default' : 'border-transparent',
      )}
      style={{ gap: 8 }}
      testID="search-bar"
    >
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
          const { setIsSearching, setIsFocus } = useSearchStore.getState();
          setIsSearching(true);
          setIsFocus(true);
        }}
        onBlur={() => useSearchStore.getState().setIsFocus(false)}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmitEditing(event.nativeEvent.text)}
        className="min-w-0 flex-1 py-0"
        style={{ minWidth: 0 }}
        testID="search-input"
      />
      {value !== '' && (
        <QLIconButton iconName="CloseFilled" size="sm" accessibilityLabel={t('search.search_bar.clear')} onPress={onPressDeleteButton} testID="search-clear" />
      )}
      {isFocus && (
        <QLIconButton iconName="Search" size="sm" accessibilityLabel={t('search.search_bar.search')} onPress={onPressSearchButton} testID="search-icon" />
      )}
    </Pressable>
  );
}
