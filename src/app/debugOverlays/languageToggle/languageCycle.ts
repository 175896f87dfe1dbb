import * as Haptics from 'expo-haptics';
import { create } from 'zustand';

import { queryClient } from '@/api/query/queryClients';
import { i18nInstance, switchLanguage, updateUserLocale, type LocaleTag } from '@/locales';

/** The languages the toggle steps through, in order, with the label the button shows. */
export const LANGUAGE_CYCLE: readonly { tag: LocaleTag; label: string }[] = [
  { tag: 'ko', label: 'KO' },
  { tag: 'en', label: 'EN' },
  { tag: 'ja', label: 'JA' },
  { tag: 'zh-cn', label: 'CN' },
  { tag: 'zh-tw', label: 'TW' },
];

/** The translation library's language without a table: every text shows its key. */
export const CODE_LANGUAGE = 'code';

/** The entry after the current one, wrapping round; a language outside the cycle gives the first. */
export function nextLanguage(current: string): LocaleTag {
  const index = LANGUAGE_CYCLE.findIndex((entry) => entry.tag === current);
  return (LANGUAGE_CYCLE[index < 0 ? 0 : (index + 1) % LANGUAGE_CYCLE.length] ?? LANGUAGE_CYCLE[0]!).tag;
}

/** "CODE" in code mode, else the current language's label, or nothing for one outside the cycle. */
export function toggleLabel(current: string, codeMode: boolean): string {
  if (codeMode) return 'CODE';
  return LANGUAGE_CYCLE.find((entry) => entry.tag === current)?.label ?? '';
}

interface LanguageToggleState {
  /** Unread until first needed: the translation library may not be set up when this module loads. */
  current: string | null;
  codeMode: boolean;
}

// Memory only: read from the translation library once, then moved by the toggle's own presses.
export const useLanguageToggleStore = create<LanguageToggleState>(() => ({ current: null, codeMode: false }));

export const currentLanguageOf = (state: LanguageToggleState) => state.current ?? (i18nInstance.language ?? '').toLowerCase();

/**
 * Fixes the toggle's language once, from the translation library, when the toggle first mounts.
 * From then on only the toggle moves it, so the label and the next tap both start from what is shown.
 */
export function settleToggleLanguage(): void {
  const state = useLanguageToggleStore.getState();
  if (state.current === null) useLanguageToggleStore.setState({ current: currentLanguageOf(state) });
}

const haptic = (style: Haptics.ImpactFeedbackStyle) => {
  Haptics.impactAsync(style).catch(() => undefined);
};

/** A tap: the next language, stored as the user's locale, leaving code mode. */
export function handleCycleLanguage(): void {
  const next = nextLanguage(currentLanguageOf(useLanguageToggleStore.getState()));
  useLanguageToggleStore.setState({ current: next, codeMode: false });
  haptic(Haptics.ImpactFeedbackStyle.Light);
  updateUserLocale(next);
  void switchLanguage(next);
  void queryClient.invalidateQueries();
}

/** A long press: every text as its key, or back to the language shown before; the stored locale stays. */
export function handleToggleMode(): void {
  const state = useLanguageToggleStore.getState();
  const { codeMode } = state;
  const current = currentLanguageOf(state);
  useLanguageToggleStore.setState({ current, codeMode: !codeMode });
  haptic(Haptics.ImpactFeedbackStyle.Medium);
  void switchLanguage(codeMode ? current : CODE_LANGUAGE);
  void queryClient.invalidateQueries();
}
