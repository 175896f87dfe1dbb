/*
 * Fetches one terms document by the route's id and shows it as a complete HTML page. The screen
 * component reads the route and sets up the error boundary and loading indicator; the inner
 * component suspends or throws on its query, so it has to stay beneath both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { getTermsByTermsIdV1QueryOptions } from '@/api/queries/generated/user';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, useColorVariables } from '@/components/ui';

import type { AuthStackParamList } from '../../authParams';

import { documentFontFaces } from './documentFonts';
import { makeCommonHtml } from './makeCommonHtml';
import { TermsDocumentView } from './TermsDocumentView';

function TermsDocument({ termsId }: { termsId: string }) {
  // The document is a page of its own and cannot see the app's theme variables, so the colours are
  // resolved to plain values first.
  const [background, text] = useColorVariables(['--color-background-neutral-default', '--color-foreground-neutral-default'], ['#FFFFFF', '#1D1E20']);
  const { data } = useSuspenseQuery(getTermsByTermsIdV1QueryOptions<{ contentHtml?: string }>(termsId, {}));
  // An answer without contentHtml gives a page with an empty body instead of failing.
  const html = makeCommonHtml(data?.contentHtml ?? '', { background: background ?? '#FFFFFF', text: text ?? '#1D1E20', fontFaces: documentFontFaces() });
  return (
    <View className="flex-1" style={{ backgroundColor: background }}>
      <TermsDocumentView html={html} background={background ?? '#FFFFFF'} />
    </View>
  );
}

/** One terms document as the server writes it, in the app's colours. */
export default function TermsDetailWebViewScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'TermsDetailWebView'>>();
  const termsId = String(route.params.termsId);
  return (
    <ErrorBoundary name="TermsDetailWebView">
      <Suspense fallback={<FullScreenIndicator />}>
        <TermsDocument termsId={termsId} />
      </Suspense>
    </ErrorBoundary>
  );
}
