import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { withScreenLandmark } from '@/components/ui/a11y/ScreenLandmark';

import { routeIdentity, routeListeners } from './behaviour';
import { DefaultLayout, GROUP_LAYOUTS, ROUTE_LAYOUTS, type ScreenLayout } from './layouts';
import { withOpeningReads } from './openingReads';
import { buildRouteOptions, DEFAULT_SCREEN_OPTIONS } from './options';
import { isRegistered, useSessionState } from './registration';
import type { RootStackParamList } from './routeParams';
import { ALL_ROUTES, type RouteGroup } from './routes';
import type { RouteRow } from './routeTypes';
import { isNavigatorRoute, screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackRouterFactory = NonNullable<ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']>;

/**
 * Navigating to a route already in the stack returns to that screen (popping
 * what lies above it) instead of stacking a second copy; routes with an
 * identity compare by it. Pushing still adds a screen.
 */
export const returnToExistingRoute: StackRouterFactory = (original) => ({
  ...original,
  getStateForAction(state, action, options) {
    if (action.type === 'NAVIGATE' && (action.payload as { pop?: boolean } | undefined)?.pop === undefined) {
      return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
    }
    return original.getStateForAction(state, action, options);
  },
});

interface StackEntry {
  row: RouteRow & { group?: RouteGroup };
  component: ComponentType<object>;
  /** A route's own layout, else its group's; absent leaves it to the default layout. */
  layout?: ScreenLayout;
  listeners: ReturnType<typeof routeListeners>;
  getId: ReturnType<typeof routeIdentity>;
}

/** A screen's body is the main landmark, its first reads asked as it opens; a nested navigator leaves both to its own screens. */
function landmarkLayout(row: RouteRow, layout: ScreenLayout | undefined): ScreenLayout | undefined {
  return isNavigatorRoute(row.name) ? layout : withOpeningReads(withScreenLandmark(layout ?? DefaultLayout));
}

// Made once when the module loads: lazy screens exist, none of their code has loaded.
const ENTRIES: readonly StackEntry[] = ALL_ROUTES.map((row) => ({
  row,
  component: screenFor(row),
  layout: landmarkLayout(row, ROUTE_LAYOUTS[row.name] ?? (row.group ? GROUP_LAYOUTS[row.group.name] : undefined)),
  listeners: routeListeners(row.name),
  getId: routeIdentity(row.name),
}));

/**
 * The app's outermost stack: the tabs first, every other screen above them.
 * Which routes exist follows the session; the navigator drops routes that
 * stopped existing from its state by itself.
 */
export function RootStackNavigator() {
  const session = useSessionState();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="BottomTabs"
      screenOptions={DEFAULT_SCREEN_OPTIONS}
      screenLayout={DefaultLayout}
      UNSTABLE_router={returnToExistingRoute}
    >
      {ENTRIES.filter((entry) => isRegistered(entry.row, session)).map(({ row, component, layout, listeners, getId }) => (
        <Stack.Screen
          key={row.name}
          name={row.name as keyof RootStackParamList}
          component={component}
          options={({ route }) => buildRouteOptions(row, route, t)}
          layout={layout}
          listeners={listeners}
          getId={getId}
        />
      ))}
    </Stack.Navigator>
  );
}
