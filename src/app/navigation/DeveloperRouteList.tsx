/*
 * Draws a collapsible list of route names that a developer can press to navigate by hand. The
 * session read on each render splits the route table into routes the stack holds and routes it
 * does not, and both groups draw through the same link component. A press goes straight through
 * the shared navigation ref, so the list needs no navigation prop.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { isRegistered, useSessionState } from './registration';
import { ALL_ROUTES } from './routes';

/**
 * `held` changes only the look and the test id, never whether a press navigates. The ref is
 * checked first because navigating before the container is ready cannot be handled.
 */
function RouteLink({ name, held }: { name: string; held: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={held ? `route-link-${name}` : `route-link-off-${name}`}
      className={held ? 'rounded border border-neutral-200 px-2 py-1' : 'rounded border border-dashed border-neutral-200 px-2 py-1 opacity-50'}
      // Routes the stack does not hold are pressable too: trying one shows that nothing opens.
      onPress={() => navigationRef.isReady() && navigationRef.navigate(name as never)}
    >
      <Text className="text-caption1 text-foreground-neutral-default">{name}</Text>
    </Pressable>
  );
}

/** Developer tool: every route of the stack, those it holds for this session first, each one press away. */
export function DeveloperRouteList() {
  const { t } = useTranslation();
  // Starts closed, so no link is drawn until the toggle is pressed.
  const [open, setOpen] = useState(false);
  const session = useSessionState();
  // Both filters use the same test on the same session, so a route lands in exactly one group, in
  // table order.
  const held = ALL_ROUTES.filter((row) => isRegistered(row, session));
  const absent = ALL_ROUTES.filter((row) => !isRegistered(row, session));
  return (
    <View className="mt-6 w-full items-center px-6" testID="developer-route-list">
      <QLButton
        label={open ? t('navigation.routeList.hide') : t('navigation.routeList.show', { count: held.length })}
        variant="secondary"
        size="sm"
        testID="route-list-toggle"
        onPress={() => setOpen((value) => !value)}
      />
      {open && (
        <View className="mt-3 w-full max-w-sm gap-3" testID="route-list">
          <View className="flex-row flex-wrap gap-2">
            {held.map((row) => (
              <RouteLink key={row.name} name={row.name} held />
            ))}
          </View>
          {absent.length > 0 && (
            <>
              <Text className="text-caption1-strong text-foreground-neutral-tertiary">{t('navigation.routeList.absent')}</Text>
              <View className="flex-row flex-wrap gap-2">
                {absent.map((row) => (
                  <RouteLink key={row.name} name={row.name} held={false} />
                ))}
              </View>
            </>
          )}
        </View>
      )}
    </View>
  );
}
