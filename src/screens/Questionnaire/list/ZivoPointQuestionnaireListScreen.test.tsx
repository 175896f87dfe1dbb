/*
 * Renders the questionnaire list screen under a fixed bottom inset of 34 and checks which view
 * carries it as padding. The card renderer is swapped for a plain view that wears the content
 * style it is given, so the padding can be read there.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/test/appFrame';

import ZivoPointQuestionnaireListScreen from './ZivoPointQuestionnaireListScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The page renderer is proven with its own suite; here only where the screen puts the bottom inset matters.
jest.mock('@/components/discovery/DiscoveryCardsV2', () => ({
  DiscoveryCardsV2: ({ pageId, contentContainerStyle }: { pageId: string; contentContainerStyle?: object }) => {
    // Jest hoists mock factories above the imports, so the view is fetched here instead of being
    // taken from an import.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID={`discovery-cards-${pageId}`} style={contentContainerStyle} />;
  },
}));

it('insets the list’s content by the bottom safe area, not the screen around it', async () => {
  render(
    <AppFrame>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}>
        <ZivoPointQuestionnaireListScreen />
      </SafeAreaProvider>
    </AppFrame>,
  );
  expect(await screen.findByTestId('discovery-cards-quiz-survey-list')).toHaveStyle({ paddingBottom: 34 });
  // The same padding on the outer view would end the scroll area above the home indicator.
  expect(screen.getByTestId('questionnaire-list')).not.toHaveStyle({ paddingBottom: 34 });
});
