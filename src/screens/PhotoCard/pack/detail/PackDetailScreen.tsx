import { useRoute } from '@react-navigation/native';

import { useLoggedIn } from '@/lib/auth';

import { PhotoCardHeader } from '../../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../../frame/PhotoCardScreenLayout';
import { PackDetailContent } from './PackDetailContent';
import { usePackDetailPrefetch } from './usePackDetailData';

interface PackDetailParams {
  packId?: string;
  catalogId?: string;
  isLastFreeDraw?: boolean;
  isLastTicketDraw?: boolean;
  usedTicketName?: string;
}

/** Where a draw starts: one pack of a catalogue in the catalogue's frame. */
export default function PackDetailScreen() {
  const { packId = '', catalogId = '', isLastFreeDraw, isLastTicketDraw, usedTicketName } = (useRoute().params ?? {}) as PackDetailParams;
  // A members' screen: a guest who reaches it (a session that just ended) sees the frame and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  const readsSent = usePackDetailPrefetch(String(packId), loggedIn);
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardPackDetail">
      {!loggedIn ? <PhotoCardHeader /> : null}
      {loggedIn && <PackDetailContent packId={String(packId)} isLastFreeDraw={isLastFreeDraw === true} isLastTicketDraw={isLastTicketDraw === true} usedTicketName={usedTicketName} readsSent={readsSent} />}
    </PhotoCardScreenLayout>
  );
}
