import { useRoute } from '@react-navigation/native';

import { PhotoCardScreenLayout } from '../../frame/PhotoCardScreenLayout';
import { PackDetailContent } from './PackDetailContent';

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
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardPackDetail">
      <PackDetailContent packId={String(packId)} isLastFreeDraw={isLastFreeDraw === true} isLastTicketDraw={isLastTicketDraw === true} usedTicketName={usedTicketName} />
    </PhotoCardScreenLayout>
  );
}
