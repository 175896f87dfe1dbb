import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { baseThemeOf, type ThemeName } from '@/theme/colors';

import { cn } from './cn';
import { cva } from './cva';
import { useOverrideStyle } from './overrideStyle';
import { ScopedThemeContext } from './themeContext';

// One whole class name per theme, so the class checker reads each of them;
// a theme missing here fails the type check where the scope passes its name.
const themeClass = cva('', {
  variants: {
    theme: {
      light: 'theme-light',
      dark: 'theme-dark',
      nbl: 'theme-nbl',
      vorbc: 'theme-vorbc',
      talverra: 'theme-talverra',
      gv: 'theme-gv',
      sulvane: 'theme-sulvane',
      drevik: 'theme-drevik',
      ombrelle: 'theme-ombrelle',
      kt: 'theme-kt',
      mvs: 'theme-mvs',
    },
  },
});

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
        className={cn(themeClass({ theme }), className)}
        style={[overrideStyle, style]}
        pointerEvents={pointerEvents}
        testID={testID}
      >
        {children}
      </View>
    </ScopedThemeContext.Provider>
  );
}
