import { ScrollView } from '@/components/ui';

import { RootPlaceholder } from '@/app/RootPlaceholder';
import { DeveloperRouteList } from '@/app/navigation/DeveloperRouteList';

/** The developer start: the start screen with its developer panel, then every route of the stack one press away. */
export default function DeveloperStartScreen() {
  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="grow pb-10" testID="developer-start">
      <RootPlaceholder />
      <DeveloperRouteList />
    </ScrollView>
  );
}
