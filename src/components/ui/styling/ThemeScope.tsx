import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { baseThemeOf, type ThemeName } from '@/theme/colors';

import { cn } from './cn';
import { useOverrideStyle } from './overrideStyle';
import { ScopedThemeContext } from './themeContext';

export interface ThemeScopeProps {
  /** The theme to draw the subtree in; absent draws it in the theme already in force. */
  theme?: ThemeName;
  className?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/** Draws its children in a named theme, whatever the theme around it. */
export function ThemeScope({ theme, className, style, pointerEvents, testID, children }: ThemeScopeProps) {
  const overrideStyle = useOverrideStyle(baseThemeOf(theme ?? 'light'));
  if (!theme) {
    return (
      <View className={className} style={style} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScopedThemeContext.Provider value={theme}>
      <View
        className={cn(`theme-${theme}`, className)}
        style={[overrideStyle, style]}
        pointerEvents={pointerEvents}
        testID={testID}
      >
        {children}
      </View>
    </ScopedThemeContext.Provider>
  );
}
