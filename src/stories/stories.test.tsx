/*
 * Checks the story list against the files on disk, the conventions the story files share, and the
 * helpers behind the story browser and the palette page. The catalogue tests read STORY_FILES
 * directly or pass its modules through buildCatalogue and inspect the entries. The other tests
 * mostly feed small literals to one function at a time, and one of them takes a made-up module the
 * whole way from buildCatalogue through mergeStory to a rendered StoryFrame. The tests share no
 * mutable state of their own, so they need no order or clean-up here.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { buildCatalogue } from './browser/catalogue';
import { mergeStory, StoryFrame, withActions } from './browser/compose';
import { controlFor, controlVisible, parseNumberControl } from './browser/controls';
import { isActionProp, liftsHeightCap, PREVIEW_PARAMETERS } from './browser/preview';
import type { StoryModule } from './browser/types';
import { paletteSections, rowsOfFour } from './paletteSections';
import { STORY_FILES } from './storyFiles';

/**
 * Two levels above src/stories, the project root. Paths made relative to it have the form of the
 * STORY_FILES keys, such as src/stories/Icons.stories.tsx.
 */
const ROOT = path.join(__dirname, '..', '..');

/**
 * Walks the folder depth first. flatMap joins the arrays of nested folders into one flat list, and
 * an empty array drops a file that is not a story.
 */
function storyFilesOnDisk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return storyFilesOnDisk(full);
    // The dot before "stories" is required, so Icons.stories.tsx counts while stories.test.tsx
    // does not.
    return /\.stories\.(t|j)sx?$/.test(name) ? [path.relative(ROOT, full)] : [];
  });
}

describe('story catalogue', () => {
  it('lists every story file of both roots', () => {
    // Neither root lies inside the other, so no file is collected twice.
    const onDisk = [...storyFilesOnDisk(path.join(ROOT, 'src/stories')), ...storyFilesOnDisk(path.join(ROOT, 'src/components'))];
    // Comparing whole sorted lists fails in both directions: for a file on disk without a key, and
    // for a key whose file is gone. The order of the keys in STORY_FILES stays free.
    expect(Object.keys(STORY_FILES).sort()).toEqual(onDisk.sort());
  });

  it('titles foundation files "Foundation/…" and kit files "Components/" plus the name without the prefix', () => {
    for (const [file, module] of Object.entries(STORY_FILES)) {
      const { title } = module.default;
      // src/components/ui/QLBadge.stories.tsx becomes QLBadge here and Badge once the pattern
      // below drops the prefix. That pattern also accepts any other single word of letters after
      // "Components/", so a title may differ from its file name but may not hold a further slash,
      // a space or a digit.
      const base = path.basename(file).replace(/\.stories\.tsx$/, '');
      if (file.startsWith('src/stories/')) expect(title).toMatch(/^Foundation\/[A-Za-z]+$/);
      else expect(title).toMatch(new RegExp(`^Components/(${base.replace(/^QL/, '')}|[A-Za-z]+)$`));
    }
  });

  it('states the order of every story export of each file', () => {
    for (const module of Object.values(STORY_FILES)) {
      // Names starting with two underscores, such as __namedExportsOrder itself, are not stories.
      const exported = Object.keys(module).filter((name) => name !== 'default' && !name.startsWith('__')).sort();
      // Both sides are sorted, so this compares membership and not the order chosen. A story
      // missing from __namedExportsOrder fails, as does a stale or doubled name, and a file
      // without that export fails at the spread.
      expect([...(module.__namedExportsOrder as string[])].sort()).toEqual(exported);
    }
  });

  // Files whose notes are not the plain heading of their title.
  const NOTES_OF_THEIR_OWN: Record<string, string | undefined> = {
    'Components/MarqueeText': '기본 overflow 동작과 continuous 동작을 controls에서 비교할 수 있습니다.',
    'Components/SegmentedControls': '## Segmented Controls',
    // No file notes: each of its stories carries the heading of its own part.
    'Components/PageIndicator': undefined,
  };

  it('gives every component file its notes heading and every story a unique id', () => {
    const entries = buildCatalogue(Object.values(STORY_FILES));
    // A Set drops duplicates, so its size equals the entry count only when no two stories share an
    // id.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    for (const module of Object.values(STORY_FILES)) {
      const { title, parameters } = module.default;
      // The test uses "in" and not the looked-up value because PageIndicator is listed with
      // undefined: it must have no file notes, and a check for a truthy value would send it on to
      // the heading rule. Elsewhere a title such as Components/Badge needs the notes "## Badge",
      // and the foundation files must set noMaxHeight instead.
      if (title in NOTES_OF_THEIR_OWN) expect(parameters?.notes).toBe(NOTES_OF_THEIR_OWN[title]);
      else if (title.startsWith('Components/')) expect(parameters?.notes).toBe(`## ${title.split('/')[1]}`);
      else expect(parameters?.noMaxHeight).toBe(true);
    }
  });

  it('heads each page indicator story with its own part and shows it under the part name', () => {
    const entries = buildCatalogue([STORY_FILES['src/components/ui/QLPageIndicator.stories.tsx'] as StoryModule]);
    // The notes are read from the story, not from the file's meta. Only NumberedDefault is shown
    // under a name that differs from its export, and the sequence of the rows is checked too.
    expect(entries.map((entry) => [entry.exportName, entry.story.name, entry.story.parameters?.notes])).toEqual([
      ['Dots', 'Dots', '## PageIndicator.Dots'],
      ['Bar', 'Bar', '## PageIndicator.Bar'],
      ['NumberedDefault', 'Numbered', '## PageIndicator.Numbered'],
      ['Hybrid', 'Hybrid', '## PageIndicator.Hybrid'],
    ]);
  });

  it('still lists the stories of a file without a component; each draws itself', () => {
    const toast = buildCatalogue([STORY_FILES['src/components/ui/QLToast.stories.tsx'] as StoryModule]);
    expect(toast.map((entry) => entry.exportName)).toEqual(['Default', 'WithButton', 'WithIcon', 'LongText', 'TopPosition', 'TopStacked', 'Stacked', 'VerticalButton']);
    // With no component in the meta there is nothing to draw from args alone, so each story needs
    // a render function.
    expect(toast.every((entry) => typeof entry.story.render === 'function')).toBe(true);
  });
});

describe('preview parameters', () => {
  it.each([
    ['onPress', true],
    ['onSnapToItem', true],
    ['onpress', false],
    ['on', false],
    ['handlePress', false],
  ])('the action pattern on %p is %p', (name, matches) => {
    // The rows fix the pattern as "on" followed by a capital letter: neither a bare "on" nor a
    // lower-case "onpress" qualifies.
    expect(isActionProp(name)).toBe(matches);
  });

  it.each([
    ['backgroundColor', 'color'],
    ['color', 'color'],
    ['Background', 'color'],
    ['startDate', 'date'],
    ['date', 'text'],
  ])('%p gets a %p control', (name, type) => {
    // No argType is given and the value is a plain string, so a result other than text can come
    // only from the prop's name. "startDate" is recognised, while "date" falls back to the text
    // control of its value.
    expect(controlFor(name, undefined, 'x')?.type).toBe(type);
  });

  it('opens the backgrounds on light, with the dark theme background as "dark"', () => {
    expect(PREVIEW_PARAMETERS.backgrounds.default).toBe('light');
    expect(PREVIEW_PARAMETERS.backgrounds.values).toEqual([
      { name: 'light', value: '#FFFFFF' },
      { name: 'dark', value: '#141415' },
    ]);
  });

  it.each([
    [{ noMaxHeight: true }, true],
    [{ noMaxHeight: false }, false],
    [{ noMaxHeight: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('parameters %p lift the 400 px cap: %p', (parameters, lifted) => {
    // Only the boolean true lifts the cap; the string 'true' and absent parameters do not. The
    // cast lets such wrongly typed rows compile.
    expect(liftsHeightCap(parameters as never)).toBe(lifted);
  });
});

describe('controls', () => {
  it('follows argTypes first, then the value type; false means no control', () => {
    // A control named by a plain string becomes a settings object with just its type; the options
    // are not copied into it.
    expect(controlFor('size', { control: 'inline-radio', options: ['sm'] }, 'sm')).toEqual({ type: 'inline-radio' });
    expect(controlFor('min', { control: { type: 'range', min: 1, max: 3 } }, 2)).toEqual({ type: 'range', min: 1, max: 3 });
    // false suppresses the control and gives null, which differs from leaving control out: then
    // the name and value decide, as in the undefined cases below.
    expect(controlFor('icon', { control: false }, null)).toBeNull();
    expect(controlFor('disabled', undefined, false)).toEqual({ type: 'boolean' });
    expect(controlFor('width', undefined, 32)).toEqual({ type: 'number' });
    // An object value still gets a control, but a disabled one.
    expect(controlFor('style', undefined, {})).toEqual({ type: 'object', disable: true });
  });

  it('shows a conditional control only while its condition holds', () => {
    // Opposite conditions on the same arg: with type "dots" only theme is shown, with "spinner"
    // only size.
    const size = { if: { arg: 'type', neq: 'dots' } };
    const theme = { if: { arg: 'type', eq: 'dots' } };
    expect([controlVisible(size, { type: 'dots' }), controlVisible(theme, { type: 'dots' })]).toEqual([false, true]);
    expect([controlVisible(size, { type: 'spinner' }), controlVisible(theme, { type: 'spinner' })]).toEqual([true, false]);
  });

  it('clamps typed numbers to the control range and ignores what is not a number', () => {
    // 500 lies above the maximum of 360, so 360 is returned. Text that is no number gives
    // undefined, so the caller can leave the arg as it is.
    expect(parseNumberControl('500', { type: 'range', min: 120, max: 360 })).toBe(360);
    expect(parseNumberControl('abc', { type: 'number' })).toBeUndefined();
    expect(parseNumberControl('', { type: 'number' })).toBeUndefined();
  });
});

describe('stories with actions and decorators', () => {
  it('logs event props under their action name and still calls the arg', () => {
    const log = jest.fn();
    const original = jest.fn();
    // onPress has an action but no arg, so withActions must supply a function for it; label has no
    // action and passes through unchanged.
    const args = withActions({ onPressButton: original, label: 'x' }, { onPressButton: { action: 'button pressed' }, onPress: { action: 'pressed' } }, log);
    (args.onPressButton as () => void)();
    (args.onPress as (value: number) => void)(3);
    // Each log call receives the action name and the list of call arguments: no arguments give [],
    // the call with 3 gives [3].
    expect(log.mock.calls).toEqual([
      ['button pressed', []],
      ['pressed', [3]],
    ]);
    expect(original).toHaveBeenCalledTimes(1);
    expect(args.label).toBe('x');
  });

  it('lays story args over file args and wraps preview, file and story decorators in that order', () => {
    // Each decorator pushes its name as it is called, so the array records the order in which the
    // wrappers draw.
    const order: string[] = [];
    const module = {
      default: {
        title: 'Components/Sample',
        args: { label: 'file', tone: 'file' },
        decorators: [(Story: ComponentType) => (order.push('file'), <Story />)],
        // Prints both args in one text, so a single lookup shows which level each of them came
        // from.
        component: ({ label, tone }: { label: string; tone: string }) => <Text>{`${label}/${tone}`}</Text>,
      },
      Only: { args: { tone: 'story' }, decorators: [(Story: ComponentType) => (order.push('story'), <Story />)] },
    } as unknown as StoryModule;
    const [entry] = buildCatalogue([module]);
    if (!entry) throw new Error('no story');
    const merged = mergeStory(entry);
    render(<StoryFrame entry={entry} args={merged.args} parameters={merged.parameters} />);
    // label is set only by the file and stays "file"; tone is set by both, and the story's value
    // wins.
    expect(screen.getByText('file/story')).toBeTruthy();
    // An outer wrapper draws before what it contains, so "file" coming first means that the file
    // decorator encloses the story decorator.
    expect(order).toEqual(['file', 'story']);
  });
});

describe('foundation stories', () => {
  it('groups the palette into sections, chromatic taking every family no other names', () => {
    // Reads the real theme tokens, so adding or removing a colour family there changes the lists
    // expected below.
    const sections = paletteSections(require('@/theme/tokens.json').palette);
    expect(sections.map((section) => section.label)).toEqual(['Neutral Colors', 'Brand Colors', 'Chromatic Colors', 'Alpha Colors', 'YLC Colors']);
    expect(sections[2]?.families.map((family) => family.family)).toEqual(['black', 'blue', 'green', 'purple', 'red', 'yellow']);
    // Checks the numeric sort of the shades. As text, "1000" would come before "200"; in plain
    // object order, integer-like keys such as "1000" would come before "000".
    const white = sections[3]?.families[0]?.tokens.map((token) => token.shade);
    expect(white?.[0]).toBe('000');
    expect(white?.at(-1)).toBe('1000');
  });

  it('leaves out a section whose families are missing and files new families under chromatic', () => {
    // No section names teal, so it lands in chromatic, and the three sections left empty
    // disappear. Brand still precedes chromatic although teal is written first: the order is that
    // of the section table, not of the input.
    const sections = paletteSections({ teal: { '500': '#00AAAA' }, pink: { '500': '#FF3881' } });
    expect(sections.map((section) => [section.key, section.families.map((family) => family.family)])).toEqual([
      ['brand', ['pink']],
      ['chromatic', ['teal']],
    ]);
  });

  it('cuts a set into rows of four, the last one shorter', () => {
    // Six items are cut at 0 and 4, which gives rows of 4 and 2.
    expect(rowsOfFour([1, 2, 3, 4, 5, 6]).map((row) => row.length)).toEqual([4, 2]);
  });
});
