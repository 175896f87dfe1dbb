/*
 * Supplies the certificate screen's header and the decision behind its close control. The header
 * passes the route's `from` param to the strategy hook, which inspects the navigation state only
 * when the control is pressed, so it acts on the stack as it is then. Screen options can supply a
 * text title and can replace the close control entirely.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLIconButton, Text, ThemeScope } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

const QUESSAR_FROM = 'ques-sar';
const QUESSAR_HOME = 'QuessarHome';

/** Where the certificate's close leads: the show's hub home for its own vote, else one step back. */
export function useVoteCertificateCloseStrategy(from: unknown) {
  const navigation = useNavigation();
  const closeAction = useCallback(() => {
    // `from` arrives untyped from the route params, so anything but this exact string, including
    // undefined, takes the one-step-back path.
    if (from === QUESSAR_FROM) {
      // Popping suits a home that is already in the stack and drops the screens above it.
      // Otherwise the certificate is replaced, which keeps it out of the back history: Home,
      // certificate becomes Home, QuessarHome. A missing state counts as not in the stack.
      const inStack = navigation.getState()?.routes.some((route) => route.name === QUESSAR_HOME);
      navigation.dispatch(inStack ? StackActions.popTo(QUESSAR_HOME) : StackActions.replace(QUESSAR_HOME));
      return;
    }
    // When the certificate is the only route, closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [from, navigation]);
  return { closeAction };
}

/** The certificate's bar: the title in the middle and a close control; no back control. */
export function VoteCertificateDetailHeader({ options, route, themeType }: NativeStackHeaderProps & { themeType?: ThemeName }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { closeAction } = useVoteCertificateCloseStrategy((route.params as { from?: unknown } | undefined)?.from);
  // `headerTitle` may also be a render function; only a string is drawn here, and other values
  // leave the title blank.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : undefined;
  // A `headerRight` function takes the whole right slot, so `closeAction` is then not wired to
  // anything in this bar.
  const right =
    typeof options.headerRight === 'function' ? (
      options.headerRight({ canGoBack: true, tintColor: options.headerTintColor })
    ) : (
      <QLIconButton iconName="Close" size="lg" hitSlop={8} accessibilityLabel={t('common.close')} onPress={closeAction} testID="certificate-header-close" />
    );
  // The top inset is added to the height as well as the padding, so the row keeps its full
  // `defaultHeaderHeight` below the status bar. The empty 40-wide view balances the right slot's
  // minimum width and keeps the title centred; a wider right slot shifts it left.
  return (
    <ThemeScope theme={themeType} testID="certificate-header">
      <View className="w-full flex-row items-center justify-between bg-background-neutral-default px-2" style={{ paddingTop: insets.top, height: defaultHeaderHeight + insets.top }}>
        <View style={{ width: 40 }} />
        <Text className="min-w-0 flex-1 text-center text-body-strong text-foreground-neutral-default" numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View className="items-end" style={{ minWidth: 40 }}>
          {right}
        </View>
      </View>
    </ThemeScope>
  );
}
