import { useRoute } from '@react-navigation/native';

import { useLoggedIn } from '@/lib/auth';

import { PhotoCardHeader } from '../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../frame/PhotoCardScreenLayout';
import { DrawCompleteContent } from './DrawCompleteContent';

interface DrawCompleteParams {
  catalogId?: string;
  packId?: string;
  cardId?: string;
  isLastFreeDraw?: boolean;
  isLastTicketDraw?: boolean;
  usedTicketName?: string;
}

/** The result of a draw, in its catalogue's frame. */
export default function DrawCompleteScreen() {
  const { catalogId = '', cardId = '', isLastFreeDraw, isLastTicketDraw, usedTicketName } = (useRoute().params ?? {}) as DrawCompleteParams;
  // A members' screen: a guest who reaches it sees the frame and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardDrawComplete">
      {!loggedIn ? <PhotoCardHeader /> : null}
      {loggedIn && <DrawCompleteContent cardId={String(cardId)} isLastFreeDraw={isLastFreeDraw === true} isLastTicketDraw={isLastTicketDraw === true} usedTicketName={usedTicketName} />}
    </PhotoCardScreenLayout>
  );
}
