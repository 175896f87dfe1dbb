/** @jest-environment node */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

import type { CatalogueEntry } from './browser/catalogue';

// Every story of the catalogue drawn as the story browser draws it, in both
// themes, inside the app's providers; the page-view story reads the
// development API, so the suite starts one of its own.

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

type Ui = typeof import('@/components/ui');

let dev: RunningDevApi;
let ui: Ui;
let catalogue: CatalogueEntry[];
let consoleErrors: string[];

beforeAll(async () => {
  dev = await startDevApi();
  ui = require('@/components/ui');
  const { buildCatalogue } = require('./browser/catalogue') as typeof import('./browser/catalogue');
  const { STORY_FILES } = require('./storyFiles') as typeof import('./storyFiles');
  catalogue = buildCatalogue(Object.values(STORY_FILES));
  const i18n = require('@/locales/i18n') as typeof import('@/locales/i18n');
  i18n.initTranslations();
});
afterAll(() => dev.close());
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void consoleErrors.push(args.map(String).join(' ')));
  // Reanimated's Jest build says this of every plain style object beside an animated one; nothing draws differently.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("shared value's .value inside reanimated inline style")) warn(...args);
  });
});
afterEach(() => {
  act(() => {
    ui.QLToast.dismissAll();
    ui.QLSnackbar.dismiss();
    ui.setAppTheme('light');
  });
  require('@/api/query/queryClients').queryClient.clear();
  jest.restoreAllMocks();
});

/** Draws the story as the browser's workspace does: merged args with their actions logged. */
function drawStory(entry: CatalogueEntry) {
  const { AppFrame } = require('@/test/appFrame') as typeof import('@/test/appFrame');
  const { mergeStory, StoryFrame, withActions } = require('./browser/compose') as typeof import('./browser/compose');
  const merged = mergeStory(entry);
  return render(
    <AppFrame>
      <StoryFrame entry={entry} args={withActions(merged.args, merged.argTypes, () => undefined)} parameters={merged.parameters} />
    </AppFrame>,
  );
}

// Each walk draws every story of the catalogue; it grows with the kit.
const WALK_MS = 180_000;
// A story's first draw on a loaded machine: the bound of a wait, not a pause.
const SLOW = { timeout: 15_000 };

describe.each(['light', 'dark'] as const)('every story in the %s theme', (theme) => {
  it('draws without an error, and those that show a toast or snackbar show it', async () => {
    expect(catalogue.length).toBeGreaterThan(0);
    act(() => ui.setAppTheme(theme));
    // The kit's components pick their colours by this scheme.
    expect(renderHook(() => ui.useResolvedColorScheme()).result.current).toBe(theme);
    for (const entry of catalogue) {
      const drawn = drawStory(entry);
      await screen.findByTestId('story-preview', {}, SLOW);
      const trigger = screen.queryByTestId(/^show-(toast|snackbar)$/);
      if (trigger) {
        const message = trigger.props.testID === 'show-toast' ? 'ql-toast' : 'ql-snackbar';
        await act(async () => fireEvent.press(trigger));
        await waitFor(() => expect(screen.queryAllByTestId(message).length ? entry.id : `${entry.id} shows no ${message}`).toBe(entry.id), SLOW);
      }
      expect({ story: entry.id, errors: consoleErrors }).toEqual({ story: entry.id, errors: [] });
      drawn.unmount();
      act(() => {
        ui.QLToast.dismissAll();
        ui.QLSnackbar.dismiss();
      });
    }
  }, WALK_MS);
});
