import { PageView } from '@/components/ui/page/PageView';

import { ContainerV2 } from './ContainerV2';

/** The menu of programmes, opened from the tabs' header menu and the "discovery" link. */
export default function DiscoveryScreen() {
  return (
    <PageView screenName="Discovery">
      <ContainerV2 />
    </PageView>
  );
}
