/*
 * Draws the social sign-in buttons from a table of looks, one row per provider. A press hands the
 * row's provider to the sign-in hook, which does all the work and reports whether an attempt is
 * running. That one flag dims and disables the whole group.
 */
import { Pressable, View } from 'react-native';

import { cn, Icon, Text, type IconName } from '@/components/ui';
import type { SocialSignInProvider } from '@/lib/auth/social/signInWithSocialProvider';
import { useTranslation } from '@/locales';

import { useSocialLoginRoad } from './useSocialLoginRoad';

interface ProviderLook {
  provider: SocialSignInProvider;
  /**
   * A translation key, resolved at render so that the text follows the language.
   */
  label: string;
  icon: IconName;
  /**
   * Classes added to the shared button layout; empty where `style` gives the background.
   */
  box: string;
  text: string;
  iconFill?: string;
  /**
   * Tints the logo; left out for logos that are drawn without a tint class.
   */
  iconClass?: string;
  /**
   * For a provider's fixed colour, given as a literal value and not as a theme class.
   */
  style?: { backgroundColor: string };
  /**
   * Kakao's `#000000D9` is black at about 85% opacity, since D9 is 217 of 255.
   */
  textStyle?: { color: string };
}

// The fixed order and the providers' own colours.
const PROVIDERS: readonly ProviderLook[] = [
  { provider: 'google', label: 'ql.login.home.loginButtons.google', icon: 'GoogleLogo', box: 'bg-background-neutral-default border border-border-neutral-secondary', text: 'text-foreground-neutral-default' },
  { provider: 'apple', label: 'ql.login.home.loginButtons.apple', icon: 'AppleLogo', box: 'bg-background-neutral-selected', text: 'text-foreground-neutral-on-neutral', iconClass: 'accent-foreground-neutral-on-neutral' },
  { provider: 'kakao', label: 'ql.login.home.loginButtons.kakao', icon: 'KakaoLogo', box: '', text: '', style: { backgroundColor: '#FEE500' }, textStyle: { color: '#000000D9' } },
  { provider: 'line', label: 'ql.login.home.loginButtons.line', icon: 'LineLogo', box: '', text: 'text-foreground-neutral-on-accent', style: { backgroundColor: '#06C755' } },
];

/** The four social sign-ins; all four stay disabled while one runs. */
export function SocialLoginButtonsV2() {
  const { t } = useTranslation();
  // `isRunning` only drives the look and the disabled state. A second press that arrives before
  // the next render is stopped inside `start`.
  const { start, isRunning } = useSocialLoginRoad();
  return (
    <View className="gap-2">
      {PROVIDERS.map((look) => (
        <Pressable
          key={look.provider}
          accessibilityRole="button"
          accessibilityState={{ disabled: isRunning }}
          disabled={isRunning}
          testID={`social-login-${look.provider}`}
          onPress={() => void start(look.provider)}
          className={cn('h-12 w-full flex-row items-center justify-center gap-2 rounded-lg', look.box, isRunning && 'opacity-60')}
          style={look.style}
        >
          <Icon name={look.icon} width={24} height={24} fillClassName={look.iconClass} />
          <Text className={cn('text-body-small-strong', look.text)} style={look.textStyle}>
            {t(look.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
