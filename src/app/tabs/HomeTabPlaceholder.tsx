import { ScrollView } from '@/components/ui';

import { RootPlaceholder } from '../RootPlaceholder';
import { DeveloperRouteList } from '../navigation/DeveloperRouteList';
import { isProduction } from '@/lib/env';

/** The Home tab until the home family exists: the start screen and, outside production, the route list. */
export function HomeTabPlaceholder() {
  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="grow pb-10" testID="home-tab">
      <RootPlaceholder />
      {!isProduction && <DeveloperRouteList />}
    </ScrollView>
  );
}
