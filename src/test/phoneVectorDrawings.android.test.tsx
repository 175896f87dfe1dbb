/*
 * Renders vector drawings from across the app and checks which react-native-svg host views they
 * end up as on Android. Each table row supplies a function that builds the drawing and the view
 * names it must contain. The shared test body renders it, lets pending updates settle, sends
 * layout events, and only then collects the view names. Those names are checked twice: each must
 * belong to a registered view manager, and the row's expected ones must be among them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { GradientPlayGlyph } from '@/app/tabs/GradientPlayGlyph';
import { Graphics } from '@/assets/graphics';
import { MusicalNote } from '@/assets/images/MusicalNote';
import { AnalyticsDebugViewer } from '@/components/devtools/AnalyticsDebugViewer';
import { ProgressBar } from '@/components/discovery/cards/preview/ProgressBar';
import { RowRankNumeral, SlideRankNumeral } from '@/components/discovery/cards/ranking/RankNumeral';
import { ActionButtonSurface } from '@/components/discovery/cards/vertical/ActionButtonSurface';
import { CardGlow, CardLightBand, CardRim } from '@/components/photoCard/flip/CardDecorations';
import { SkiaChart } from '@/components/ui/chart/SkiaChart';
import { SkiaFilterImage } from '@/components/ui/filters/SkiaFilterImage';
import { SKIA_MATRIX } from '@/components/ui/filters/matrices';
import { DebugStorage } from '@/lib/storage/appStorage';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { initTranslations } from '@/locales/i18n';
import { ScratchingAnimation } from '@/screens/Convention/kujiScratch/ScratchingAnimation';
import { PlaceholderArt } from '@/screens/Convention/list/components/PlaceholderArt';
import { RankImage } from '@/screens/Convention/prizes/RankImage';
import QRCodeCard from '@/screens/Convention/qrCard/QRCodeCard';
import { ScannerOverlay } from '@/screens/Convention/scan/ScannerOverlay';
import { ChartDescription } from '@/screens/MediaEvent/yolvane/components/ChartDescription';
import { CoachMarkOverlay } from '@/screens/Nimbrel/energy/overlays/CoachMarkOverlay';
import { CustomGradientBg } from '@/screens/Nimbrel/energy/overlays/PointGainOverlay';
import { CornerGlow } from '@/screens/Quessar/energy/missions/CornerGlow';
import { OXOptions } from '@/screens/Questionnaire/survey/content/TileOptions';
import { AppFrame } from '@/test/appFrame';
import { viewManagerPackage } from '@/test/nativeDeclarations';

// Only the readiness hook is replaced, so a component that waits for fonts draws on its first
// render; the other exports stay real. Jest hoists this call above the imports, which is why the
// factory calls requireActual itself instead of using an imported binding.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Drawings are rendered without a navigator, so the two hooks answer directly: the screen counts
// as focused and navigation calls do nothing. Each useNavigation call returns new functions, so
// their identity changes between renders.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }), useIsFocused: () => true }));

// Returning the result makes Jest wait for it if it is a promise, so texts are ready before the
// first row renders.
beforeAll(() => initTranslations());

/** The vector library's host views a tree draws, by view manager name. */
const vectorViews = () => [...new Set(screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type.startsWith('RNSVG')).map((node) => node.type as string))].sort();

// react-native-svg runs as on the phone: each drawing is made of host views its Android package
// registers as view managers (a web-only element would draw nothing there).
describe('the app’s vector drawings on the phone', () => {
  // Each drawing is a function rather than an element, so it is built inside its own test, after
  // beforeAll, and a row can do set-up first. The listed names are a minimum, not the full set,
  // and leave out the root view, which the test body adds for every row.
  it.each<[string, () => ReactElement, string[]]>([
    ['the Play tab’s glyph', () => <GradientPlayGlyph />, ['RNSVGLinearGradient', 'RNSVGPath']],
    ['the kit’s drawn graphics', () => <>{Object.values(Graphics).map((Graphic, index) => <Graphic key={index} />)}</>, ['RNSVGCircle', 'RNSVGGroup', 'RNSVGPath', 'RNSVGRect', 'RNSVGText']],
    ['the musical note', () => <MusicalNote />, ['RNSVGPath']],
    [
      'the analytics viewer’s button, once turned on',
      () => {
        // Written when the row's test runs and before the element is returned, so the flag is
        // already on at the viewer's first render.
        DebugStorage.setBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER, true);
        return <AnalyticsDebugViewer />;
      },
      ['RNSVGRect'],
    ],
    ['a preview card’s progress ring', () => <ProgressBar duration={5000} onFinished={() => undefined} />, ['RNSVGCircle']],
    ['the ranking numerals', () => <><SlideRankNumeral rank={1} /><RowRankNumeral rank={12} /></>, ['RNSVGLinearGradient', 'RNSVGText']],
    ['a vertical card’s action surface, once laid out', () => <ActionButtonSurface><Text>Go</Text></ActionButtonSurface>, ['RNSVGFeGaussianBlur', 'RNSVGFilter', 'RNSVGRect']],
    ['a photo card’s glow, rim and light band', () => <><CardGlow width={300} height={450} /><CardRim width={300} height={450} rotation={makeMutable(0)} /><CardLightBand width={300} height={450} progress={makeMutable(0.5)} /></>, ['RNSVGMask', 'RNSVGRect']],
    ['a rank chart', () => <SkiaChart data={[{ x: '05-01', y: 3 }, { x: '05-02', y: 1 }]} />, ['RNSVGCircle']],
    ['a filtered picture', () => <SkiaFilterImage url="https://cdn.example.com/p.jpg" width={120} height={120} matrix={SKIA_MATRIX.BLACK_AND_WHITE} />, ['RNSVGFeColorMatrix', 'RNSVGFilter', 'RNSVGImage']],
    ['the scratch card’s hint', () => <ScratchingAnimation />, ['RNSVGMask', 'RNSVGRect']],
    ['a convention card’s placeholder art', () => <PlaceholderArt width={160} height={90} />, ['RNSVGEllipse', 'RNSVGLinearGradient', 'RNSVGRect']],
    ['a prize’s rank badge', () => <RankImage rank={1} />, ['RNSVGCircle', 'RNSVGText']],
    ['a QR card’s tear line', () => <QRCodeCard header={<Text>Head</Text>} body={<Text>Body</Text>} color="#FF0000" />, ['RNSVGLine']],
    ['the scanner’s frame', () => <ScannerOverlay width={412} height={915} title="Scan" description="Hold the code in the frame" />, ['RNSVGPath']],
    ['the chart’s explanation', () => <ChartDescription visible onDismiss={() => undefined} />, ['RNSVGRect']],
    ['an energy coach mark', () => <CoachMarkOverlay isVisible isCompleted={false} targetLayout={{ x: 20, y: 100, width: 120, height: 40 }} coachMarkText="Tap here" currentCoachMarkIndex={0} onDismiss={() => undefined} onNext={() => undefined} isLastCoachMark={false} />, ['RNSVGMask', 'RNSVGRect']],
    ['the point gain’s background', () => <CustomGradientBg />, ['RNSVGRadialGradient', 'RNSVGRect']],
    ['a mission’s corner glow, once laid out', () => <CornerGlow color="#FF8800" />, ['RNSVGCircle', 'RNSVGRadialGradient']],
    ['a survey’s O and X', () => <OXOptions options={[{ id: 'o', title: 'O' }, { id: 'x', title: 'X' }]} onPress={() => undefined} />, ['RNSVGCircle', 'RNSVGPath']],
  ])('%s', async (_case, draw, drawn) => {
    render(<AppFrame>{draw()}</AppFrame>);
    // An empty async act flushes effects and already resolved promises, so state they set is on
    // screen before the tree is searched for layout handlers.
    await act(async () => undefined);
    // Drawings sized from their own layout draw once the phone has laid them out.
    const sized = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    // Test rendering computes no layout, so a size has to be sent by hand. Every host view with a
    // handler gets the same 160 by 40, whatever size its row passes as props. The list was taken
    // before the loop, so views that first appear because of a layout event receive none
    // themselves.
    for (const node of sized) fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 40 } } });
    const views = vectorViews();
    // Comparing the leftovers with an empty list makes a failure print the unregistered names. A
    // drawing with no vector views would pass here, so the next check is needed too.
    expect(views.filter((view) => !viewManagerPackage(view))).toEqual([]);
    // Extra views are allowed, but none of the listed ones may be missing. The Play tab's glyph,
    // for instance, must yield RNSVGSvgViewAndroid, RNSVGLinearGradient and RNSVGPath; a group
    // beside them would not fail the test.
    expect(views).toEqual(expect.arrayContaining(['RNSVGSvgViewAndroid', ...drawn]));
  });
});
