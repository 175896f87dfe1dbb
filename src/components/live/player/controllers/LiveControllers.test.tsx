/*
 * Presses the buttons of the three live overlays by their English labels and counts the handler
 * calls, once with the controls shown and once with them hidden. One shared set of mock handlers
 * goes into whichever overlay mount() renders, and the buttons table says which mock belongs to
 * which label. Two further checks cover the share button's absence and the position bar that
 * outlasts the controls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';

import { InternalPipLiveController, LandscapeFullScreenLiveController, PortraitDefaultScreenLiveController } from './LiveControllers';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * usePipState() runs during a render, by which time the constant has been set.
 */
const mockCloseMediaPortal = jest.fn();
jest.mock('@/components/player/pip/usePipState', () => ({ usePipState: () => ({ closeMediaPortal: mockCloseMediaPortal }) }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const handlers = {
  onPlay: jest.fn(),
  onShare: jest.fn(),
  onResolutionBottomSheetOpen: jest.fn(),
  onMenuBottomSheetOpen: jest.fn(),
  onChevronDown: jest.fn(),
  onFullScreen: jest.fn(),
  onViewChat: jest.fn(),
  onExitPipToLiveScreen: jest.fn(),
};
/**
 * Reads the English table directly because the buttons table is built while the module loads,
 * before beforeAll has set up translations.
 */
const label = (key: string) => en[key]!;

type Overlay = 'inline' | 'full screen' | 'mini player';
// Each overlay's buttons by label, with the handler each one calls.
const buttons: Record<Overlay, [string, jest.Mock][]> = {
  inline: [
    [label('player.control.minimise'), handlers.onChevronDown],
    [label('player.control.share'), handlers.onShare],
    [label('player.setting.quality.title'), handlers.onResolutionBottomSheetOpen],
    [label('player.control.settings'), handlers.onMenuBottomSheetOpen],
    [label('player.control.play'), handlers.onPlay],
    [label('player.control.full_screen'), handlers.onFullScreen],
  ],
  'full screen': [
    [label('player.control.share'), handlers.onShare],
    [label('player.setting.quality.title'), handlers.onResolutionBottomSheetOpen],
    [label('player.control.settings'), handlers.onMenuBottomSheetOpen],
    [label('player.control.play'), handlers.onPlay],
    [label('player.control.exit_full_screen'), handlers.onFullScreen],
    [label('liveplayer.gochat'), handlers.onViewChat],
  ],
  'mini player': [
    [label('player.control.expand'), handlers.onExitPipToLiveScreen],
    [label('player.control.close'), mockCloseMediaPortal],
    [label('player.control.play'), handlers.onPlay],
  ],
};

function mount(overlay: Overlay, isVisibleController: boolean, isShareable: boolean) {
  // All handlers are spread into whichever overlay is chosen; each component picks out the props
  // it uses.
  const common = { ...handlers, isVisibleController, isShareable, animatedStyle: {} };
  render(
    <AppFrame>
      {overlay === 'inline' ? <PortraitDefaultScreenLiveController {...common} widthValue={makeMutable(390)} /> : null}
      {overlay === 'full screen' ? <LandscapeFullScreenLiveController {...common} liveData={{ name: 'Night show', owner: { ownerId: 'o', ownerType: 'MEDIA_EVENT', name: 'Show' } as never }} /> : null}
      {overlay === 'mini player' ? <InternalPipLiveController {...common} pipControllerAnimatedStyle={{}} /> : null}
    </AppFrame>,
  );
}
/**
 * The chat button has no accessibility label, so it is found by its visible text; a press fired on
 * that text bubbles up to the enclosing Pressable.
 */
const find = (text: string) => screen.queryByLabelText(text) ?? screen.queryByText(text);

// The rendered labels must be English to match the strings that label() took from the table.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => jest.clearAllMocks());

describe('the live controllers', () => {
  describe.each<Overlay>(['inline', 'full screen', 'mini player'])('%s', (overlay) => {
    it.each([
      ['shown', true, 1],
      ['hidden', false, 0],
    ])('%s: each button calls its step as often as it may', (_name, visible, calls) => {
      mount(overlay, visible, true);
      for (const [text, handler] of buttons[overlay]) {
        const button = find(text);
        // Hidden controls must still be mounted, so zero calls means the press was blocked and not
        // that the button was missing. Pairing the result with the text names the button in a
        // failure.
        expect([text, button !== null]).toEqual([text, true]);
        fireEvent.press(button!);
        expect([text, handler.mock.calls.length]).toEqual([text, calls]);
        handler.mockClear();
      }
    });
  });

  it.each<Overlay>(['inline', 'full screen'])('%s: no share button for a live that may not be shared', (overlay) => {
    mount(overlay, true, false);
    expect(screen.queryByLabelText(label('player.control.share'))).toBeNull();
    // Finding the settings button proves the overlay did render, so the missing share button is
    // not just the result of an empty screen.
    expect(screen.getByLabelText(label('player.control.settings'))).toBeTruthy();
  });

  it('inline: the pink position bar stays while the controls hide', () => {
    mount('inline', false, true);
    expect(screen.getByTestId('live-position-bar')).toBeTruthy();
  });
});
