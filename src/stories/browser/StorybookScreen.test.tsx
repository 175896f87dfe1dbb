/*
 * Runs the whole story browser on two fixture stories, one that draws and one that throws. The
 * tests move between them through the list toggle and the story chips, then check the preview, the
 * panels and the state saved in device storage. Storage is reset after each test, because a saved
 * story id would change what the next one opens on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetDeviceStorage } from '@/lib/storage/instances';
import { AppFrame } from '@/test/appFrame';

import { readBrowserState } from './storage';
import { StorybookScreen } from './StorybookScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// Two small files: one story that draws, one that throws while rendering.
jest.mock('@/stories/storyFiles', () => {
  // Jest hoists mock factories above the imports, so React Native is fetched inside the factory
  // instead of used from an outer import.
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Broken = () => {
    throw new Error('broken story');
  };
  // Good comes first, which makes it the story opened when nothing is saved. The ids used below
  // derive from title and export name: "Components/Bad" and Throws give components-bad--throws.
  return {
    STORY_FILES: {
      'fixture/Good.stories.tsx': {
        default: { title: 'Components/Good' },
        Plain: { render: () => <RNText>good story body</RNText> },
        __namedExportsOrder: ['Plain'],
      },
      'fixture/Bad.stories.tsx': {
        default: { title: 'Components/Bad', parameters: { notes: '## Bad' } },
        Throws: { render: () => <Broken /> },
        __namedExportsOrder: ['Throws'],
      },
    },
  };
});

afterEach(() => resetDeviceStorage());

function open() {
  return render(
    <AppFrame>
      <StorybookScreen />
    </AppFrame>,
  );
}

describe('a story that throws while rendering', () => {
  // React reports render errors through console.error even when a boundary catches them; the stub
  // keeps the expected ones out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fails inside the preview only: the bar, the list and the panels stay usable', () => {
    open();
    expect(screen.getByText('good story body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-list-toggle'));
    fireEvent.press(screen.getByTestId('story-item-components-bad--throws'));

    expect(screen.getByTestId('story-failure')).toBeTruthy();
    expect(screen.getByText('broken story')).toBeTruthy();
    expect(screen.getByTestId('story-name')).toHaveTextContent('Throws');
    fireEvent.press(screen.getByText('Notes'));
    // This is the heading from the notes "## Bad"; the bar shows the full title "Components/Bad",
    // which an exact text match does not pick up.
    expect(screen.getByText('Bad')).toBeTruthy();

    fireEvent.press(screen.getByTestId('story-list-toggle'));
    fireEvent.press(screen.getByTestId('story-item-components-good--plain'));
    expect(screen.getByText('good story body')).toBeTruthy();
    expect(screen.queryByTestId('story-failure')).toBeNull();
  });

  it('is not remembered, so the next visit opens on a story that draws', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('story-list-toggle'));
    fireEvent.press(screen.getByTestId('story-item-components-bad--throws'));
    expect(screen.getByTestId('story-failure')).toBeTruthy();
    // The id is written when the story is chosen and removed again once the failure is reported,
    // so this checks the settled state.
    expect(readBrowserState().storyId).toBeUndefined();
    first.unmount();

    // With no id saved, the second mount falls back to the first catalogue entry.
    open();
    expect(screen.getByText('good story body')).toBeTruthy();
    expect(screen.queryByTestId('story-failure')).toBeNull();
  });

  it('a story that draws is remembered for the next visit', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('story-list-toggle'));
    fireEvent.press(screen.getByTestId('story-item-components-good--plain'));
    first.unmount();
    expect(readBrowserState().storyId).toBe('components-good--plain');
  });
});
