import { DiscoveryCardsV1 } from '@/components/discovery/v1/DiscoveryCardsV1';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';

function YolvaneHomeBody() {
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'YOLV_MAIN', linkPath: linkPathKey.YolvaneHome, pocProgramName: 'YOLV_ANE' });
  return <DiscoveryCardsV1 pageId="yolvane" type="yolvane" />;
}

/** The weekly chart show's entry page: its cards, with a share button in the header. */
export default function YolvaneHomeScreen() {
  return (
    <PageView screenName="YolvaneHome">
      <YolvaneHomeBody />
    </PageView>
  );
}
