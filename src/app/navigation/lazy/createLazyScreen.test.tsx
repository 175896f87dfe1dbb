/*
 * Checks the lazy screen factory mostly with imports that the test settles by hand, so that
 * loading, loaded, failed and retried can each be looked at in turn. The first group covers the
 * shared load, preloading, the error path and the performance marks. The second covers a route's
 * first reads, which reach the screen through the RouteFirstReads context and make it draw again
 * as they answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { RouteFirstReads } from '@/components/lazy/routeFirstReads';
import { getNavigationPerformanceRecord } from '@/lib/navigationPerformance';

import { createLazyScreen, type ScreenModule } from './createLazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

/** An importer whose promises the test settles by hand. */
function controlledImporter() {
  // One entry per import call, in call order: pending[0] is the first load and pending[1] the one
  // a retry starts.
  const pending: { resolve: (m: ScreenModule<{ who: string }>) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<ScreenModule<{ who: string }>>((resolve, reject) => void pending.push({ resolve, reject })),
  );
  return { importer, pending };
}

/**
 * Stands in for a route's error boundary. Pressing the button clears the error, so the children
 * render again, and that render is what starts the second load.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    if (this.state.error) {
      return (
        <Pressable accessibilityRole="button" onPress={() => this.setState({ error: undefined })}>
          <Text>failed: {this.state.error.message}</Text>
        </Pressable>
      );
    }
    return this.props.children;
  }
}

describe('createLazyScreen', () => {
  // React logs errors that a boundary catches, and the failed load below would fill the test
  // output with them.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('names itself after the screen and shares one load between renders and preload', async () => {
    const { importer, pending } = controlledImporter();
    const Lazy = createLazyScreen(importer, { screenName: 'DeveloperModeSetting', fallback: <Text>loading</Text> });
    expect(Lazy.displayName).toBe('LazyScreen(DeveloperModeSetting)');
    // Creating the screen must not load it; the import waits for the first render or preload.
    expect(importer).not.toHaveBeenCalled();

    render(
      <>
        <Lazy who="a" />
        <Lazy who="b" />
      </>,
    );
    // Called while the load started by the two renders is still pending, so it has to join that
    // one: three askers, one import.
    const preloaded = Lazy.preload();
    expect(screen.getAllByText('loading')).toHaveLength(2);
    expect(importer).toHaveBeenCalledTimes(1);

    await act(async () => pending[0]?.resolve({ default: Greeting }));
    await expect(preloaded).resolves.toEqual({ default: Greeting });
    expect(screen.getByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();

    // Once loaded, neither another preload nor a new screen imports again, so the count stays at 1
    // to the end.
    await Lazy.preload();
    render(<Lazy who="c" />);
    expect(screen.getByText('hello c')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen on its first render, with no fallback frame', async () => {
    const { importer, pending } = controlledImporter();
    const Lazy = createLazyScreen(importer, { screenName: 'Preloaded', fallback: <Text>loading</Text> });
    const preloaded = Lazy.preload();
    await act(async () => pending[0]?.resolve({ default: Greeting }));
    await preloaded;
    // Rendered synchronously, with no act() that would let a suspended part resolve.
    render(<Lazy who="first" />);
    // Has to stay a synchronous query: findByText would wait, and would pass even if the fallback
    // had been drawn first.
    expect(screen.getByText('hello first')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('keeps a screen mounted before its load as it is through later redraws', async () => {
    const { importer, pending } = controlledImporter();
    const Lazy = createLazyScreen(importer, { screenName: 'Mounted', fallback: <Text>loading</Text> });
    let mounts = 0;
    function Counted({ who }: { who: string }) {
      // The initialiser runs once for each mount, so the number in the text tells mounts apart. A
      // redraw keeps #1; a remount would show #2 and would have lost the screen's state.
      const [id] = useState(() => (mounts += 1));
      return <Text>{`hello ${who} #${id}`}</Text>;
    }
    const view = render(<Lazy who="early" />);
    await act(async () => pending[0]?.resolve({ default: Counted }));
    expect(screen.getByText('hello early #1')).toBeTruthy();
    // The code is loaded by now, while this screen was mounted before it was. Drawing a different
    // component type in its place from here on would make React remount it.
    view.rerender(<Lazy who="early" />);
    expect(screen.getByText('hello early #1')).toBeTruthy();
  });

  it('raises a failed load to the boundary, and the retry loads afresh', async () => {
    const { importer, pending } = controlledImporter();
    const Lazy = createLazyScreen(importer, { screenName: 'Flaky', fallback: <Text>loading</Text> });
    render(
      <Boundary>
        <Lazy who="again" />
      </Boundary>,
    );
    await act(async () => pending[0]?.reject(new Error('chunk missing')));
    expect(await screen.findByText('failed: chunk missing')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    // The failed promise must not be reused, or the retry would raise the same error again without
    // importing.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => pending[1]?.resolve({ default: Greeting }));
    expect(await screen.findByText('hello again')).toBeTruthy();
  });

  it('records no marks while marking is off, start/end/duration when it is on', async () => {
    // The record outlives a single test, so the marks are compared from this length on and not
    // from zero.
    const before = getNavigationPerformanceRecord().marks.length;
    const off = createLazyScreen(async () => ({ default: Greeting }), { screenName: 'Quiet' });
    await off.preload();
    expect(getNavigationPerformanceRecord().marks).toHaveLength(before);

    globalThis.__HEVRA_NAVIGATION_PERF_ENABLED__ = true;
    try {
      const on = createLazyScreen(async () => ({ default: Greeting }), { screenName: 'Loud' });
      await on.preload();
      // A failed import leaves a start and an error mark but no end or duration, which makes five
      // marks in all with the three of the successful one.
      const failing = createLazyScreen(() => Promise.reject(new Error('x')), { screenName: 'Broken' });
      await expect(failing.preload()).rejects.toThrow('x');
      // Copied before the second failing call further down, whose own marks would otherwise
      // lengthen the list.
      const names = getNavigationPerformanceRecord().marks.slice(before).map((mark) => mark.name);
      expect(names).toEqual([
        'lazy_screen_import_start:Loud',
        'lazy_screen_import_end:Loud',
        'lazy_screen_import_duration:Loud',
        'lazy_screen_import_start:Broken',
        'lazy_screen_import_error:Broken',
      ]);
      // The failure was forgotten: the next call imports again.
      await expect(failing.preload()).rejects.toThrow('x');
    } finally {
      // Reset by hand even when an expectation fails, since restoreAllMocks does not touch a plain
      // global.
      globalThis.__HEVRA_NAVIGATION_PERF_ENABLED__ = false;
    }
  });
});

describe("a lazy screen and its route's first reads", () => {
  function deferred() {
    // The promise runs its executor at once, so this is set before the function returns; the
    // exclamation mark tells TypeScript so.
    let resolve!: () => void;
    const promise = new Promise<void>((settle) => (resolve = settle));
    return { promise, resolve };
  }

  // In the browser React holds what an answer uncovers until the screen's loading state has been up
  // 300 ms, and renders it in slices; a screen drawn again as the answer lands shows it at once. (The
  // test renderer holds nothing, so what is proven here is the drawing again.)
  it('draws the screen again as each read answers once its code is in; one answered before draws nothing more', async () => {
    const { importer, pending } = controlledImporter();
    const drawn = jest.fn();
    function Counted({ who }: { who: string }) {
      drawn();
      return <Text>{who}</Text>;
    }
    const Lazy = createLazyScreen(importer, { screenName: 'Counted', fallback: <Text>code loading</Text> });
    // One read answers before the code arrives and two after it, which separates the reads that
    // need a redraw from the one that does not.
    const [early, first, second] = [deferred(), deferred(), deferred()];
    render(
      <RouteFirstReads.Provider value={Promise.resolve([early.promise, first.promise, second.promise])}>
        <Lazy who="screen" />
      </RouteFirstReads.Provider>,
    );
    // Answered while the code is still loading, so the first draw already has it: the count goes 1
    // when the code lands, then 2 and 3 for the other reads.
    await act(async () => early.resolve());
    await act(async () => pending[0]?.resolve({ default: Counted }));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve());
    expect(drawn).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve());
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('draws nothing again outside a route', async () => {
    const { importer, pending } = controlledImporter();
    const drawn = jest.fn();
    // Passing the name on lets one mock count the draws of both screens separately.
    function Counted({ who }: { who: string }) {
      drawn(who);
      return <Text>{who}</Text>;
    }
    const Lazy = createLazyScreen(importer, { screenName: 'Counted', fallback: <Text>code loading</Text> });
    const read = deferred();
    render(
      <>
        <Lazy who="outside" />
        <RouteFirstReads.Provider value={Promise.resolve([read.promise])}>
          <Lazy who="route" />
        </RouteFirstReads.Provider>
      </>,
    );
    await act(async () => pending[0]?.resolve({ default: Counted }));
    await act(async () => read.resolve());
    // Sorted because the order of drawing does not matter, only the counts: once for the screen
    // outside, twice for the one in the route, when the code lands and when the read answers.
    expect(drawn.mock.calls.map(([who]) => who).sort()).toEqual(['outside', 'route', 'route']);
  });
});
