import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { DefaultBackButton } from '@/components/ui/page/DefaultBackButton';
import { DefaultHeader, type HeaderAction } from '@/components/ui/page/DefaultHeader';
import { isThemeName, type ThemeName } from '@/theme/colors';

import type { OptionPreset, RouteRow } from './routeTypes';

/** What every route starts from before its own options. */
export const DEFAULT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerTitle: '',
};

const SHEET = { gestureEnabled: false, animation: 'fade_from_bottom', animationDuration: 250 } as const;

const PRESETS: Record<Exclude<OptionPreset, 'custom'>, { header?: [HeaderAction, HeaderAction]; options: NativeStackNavigationOptions }> = {
  header: { header: ['back', 'none'], options: { gestureEnabled: true } },
  closeSheet: { header: ['none', 'close'], options: SHEET },
  bare: { options: { headerShown: false, gestureEnabled: true } },
  bareSheet: { options: { headerShown: false, ...SHEET } },
  transparentModal: { options: { headerShown: false, presentation: 'containedTransparentModal', animation: 'fade' } },
};

/** A `theme` param as a scoped theme name; unknown names draw the header in the theme in force. */
export function themeFromParam(value: unknown): ThemeName | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().toLowerCase();
  return isThemeName(name) ? name : undefined;
}

type RouteLike = { name: string; params?: object };

/** The options of one row, evaluated with the route so titles follow the language and params. */
export function buildRouteOptions(row: RouteRow, route: RouteLike, t: TFunction): NativeStackNavigationOptions {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const preset = row.preset === 'custom' ? undefined : PRESETS[row.preset];
  const options: NativeStackNavigationOptions = { ...DEFAULT_SCREEN_OPTIONS, ...preset?.options };
  const own = row.options ?? {};
  if (own.headerShown !== undefined) options.headerShown = own.headerShown;
  if (own.gestureEnabled !== undefined) options.gestureEnabled = own.gestureEnabled;
  if (own.gestureDirection) options.gestureDirection = own.gestureDirection;
  if (own.animation) options.animation = own.animation;
  if (own.animationDuration !== undefined) options.animationDuration = own.animationDuration;
  if (row.animationFromParams) {
    const animation = params.animation;
    options.animation = typeof animation === 'string' && animation !== '' ? (animation as NativeStackNavigationOptions['animation']) : 'default';
  }

  if (row.title) options.headerTitle = t(row.title);
  if (row.fixedTitle !== undefined) options.headerTitle = row.fixedTitle;
  if (row.routeTitle) options.title = t(row.routeTitle);
  if (row.transparentContent) options.contentStyle = { backgroundColor: 'transparent' };

  const drawsHeader = options.headerShown !== false;
  if (drawsHeader) {
    // A row naming its own header gets it from its screen, so it loads with the screen's chunk; until then the
    // header has no actions: a back button there would leave by a way the screen's own close does not take.
    const [leftAction, rightAction] = own.header ? (['none', 'none'] as const) : (preset?.header ?? ['back', 'none']);
    const themeType = row.theme === 'fromParams' ? themeFromParam(params.theme) : row.theme;
    if (row.explicitBackButton) {
      options.headerLeft = ({ tintColor }) => <DefaultBackButton fill={tintColor} />;
    }
    options.header = (props) => <DefaultHeader {...props} themeType={themeType} leftAction={leftAction} rightAction={rightAction} />;
  }
  return options;
}
