import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';

import { removeImage } from '@/components/showHub/queries/imageQueries';
import { ErrorBoundary, type FallbackProps } from '@/components/errors/ErrorBoundary';
import { ThemeScope } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { BlackFullIndicator } from './components/BlackFullIndicator';
import { ImageViewerErrorDialog } from './components/ImageViewerErrorDialog';
import { ImageViewerHeader } from './ImageViewerHeader';
import { ImageViewerScreenReal } from './ImageViewerScreenReal';
import type { ImageViewerParams } from './types';

/** One image of an episode full screen, stepping through the episode's images. */
export default function ImageViewerScreen() {
  const { params } = useRoute() as { params?: ImageViewerParams };
  const navigation = useNavigation();
  const imageId = String(params?.imageId ?? '');
  const episodeId = params?.episodeId ? String(params.episodeId) : undefined;
  // The menu belongs to the screen: it keeps its state from image to image.
  const [showMenu, setShowMenu] = useState(true);

  // OK leaves the viewer and forgets the image's record, so the next visit reads it afresh.
  const Fallback = useCallback(
    ({ error, resetErrorBoundary }: FallbackProps) => (
      <ImageViewerErrorDialog
        error={error}
        resetErrorBoundary={() => {
          if (navigation.canGoBack()) navigation.goBack();
          removeImage(imageId);
          resetErrorBoundary();
        }}
      />
    ),
    [navigation, imageId],
  );

  return (
    <AnalyticsBoundary name="ImageViewer">
      <ThemeScope theme="dark" className="flex-1 bg-black">
        <ErrorBoundary name="ImageViewer" FallbackComponent={Fallback}>
          <Suspense key={imageId} fallback={<BlackFullIndicator />}>
            <ImageViewerScreenReal key={imageId} imageId={imageId} episodeId={episodeId} showMenu={showMenu} setShowMenu={setShowMenu} />
          </Suspense>
          <ImageViewerHeader key={`header-${imageId}`} episodeId={episodeId} showMenu={showMenu} />
        </ErrorBoundary>
      </ThemeScope>
    </AnalyticsBoundary>
  );
}
