import { useRoute } from '@react-navigation/native';

import { useLoggedIn } from '@/lib/auth';

import { PhotoCardHeader } from '../../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../../frame/PhotoCardScreenLayout';
import { BookDetailContent } from './BookDetailContent';

/** Every card slot of one artist's book in a catalogue, collected or not. */
export default function BookDetailScreen() {
  const { catalogId = '', artistId = '' } = (useRoute().params ?? {}) as { catalogId?: string; artistId?: string };
  // A members' screen: a guest who reaches it (a session that just ended) sees the frame and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardBookDetail">
      {loggedIn ? <BookDetailContent artistId={String(artistId)} /> : <PhotoCardHeader />}
    </PhotoCardScreenLayout>
  );
}
