import { useRoute } from '@react-navigation/native';

import { useLoggedIn } from '@/lib/auth';

import { usePhotoCardCatalog } from '../../frame/catalogContext';
import { PhotoCardHeader } from '../../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../../frame/PhotoCardScreenLayout';
import { BookList } from './BookList';

/** The book list under a header titled with the catalogue's word for a book. */
export function BookListContent() {
  const { catalogId, catalog } = usePhotoCardCatalog();
  const metadata = catalog.metadata ?? {};
  return (
    <>
      <BookList catalogId={catalogId} bookLabel={metadata.bookLabel} cardIconUrl={metadata.cardIconUrl} />
      <PhotoCardHeader title={metadata.bookLabel} />
    </>
  );
}

/** A signed-in user's card books of one catalogue. */
export default function BookListScreen() {
  const { catalogId = '' } = (useRoute().params ?? {}) as { catalogId?: string };
  // A members' screen: a guest who reaches it (a session that just ended) sees the frame and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardBookList">
      {loggedIn ? <BookListContent /> : <PhotoCardHeader />}
    </PhotoCardScreenLayout>
  );
}
