/*
 * Checks that marks and measures stay off by default and are recorded once the global flag is
 * turned on. The flag lives on `globalThis`, outside the module, so it outlasts a test and is put
 * back to false after each one.
 */
import * as perf from './navigationPerformance';

describe('navigation performance marks', () => {
  afterEach(() => {
    globalThis.__HEVRA_NAVIGATION_PERF_ENABLED__ = false;
  });

  it.each(['production', 'stage', 'qa', 'dev'])('are off in the %s build', (name) => {
    process.env.APP_ENV = name;
    // The flag is assigned as the module loads, so the environment name has to be set before a
    // fresh copy is required; the copy imported above has already made its choice.
    jest.isolateModules(() => {
      const fresh: typeof perf = require('./navigationPerformance');
      expect(fresh.isNavigationPerformanceEnabled()).toBe(false);
      expect(fresh.markNavigationPerformance('splash_done')).toBeUndefined();
      expect(fresh.getNavigationPerformanceRecord().marks).toEqual([]);
    });
    delete process.env.APP_ENV;
  });

  it('records a once-mark a single time and measures between marks once', () => {
    globalThis.__HEVRA_NAVIGATION_PERF_ENABLED__ = true;
    perf.markNavigationPerformanceOnce('app_js_entry');
    perf.markNavigationPerformanceOnce('app_js_entry');
    const end = perf.markNavigationPerformance('splash_done', { screen_name: 'Splash' });
    expect(end?.timestamp).toEqual(expect.any(Number));
    perf.measureNavigationPerformanceOnce('app_start_to_splash_done', 'app_js_entry', 'splash_done');
    // This second mark replaces the end mark that measures read, yet the measure keeps its first
    // value because its name is already taken. The record still lists both marks.
    perf.markNavigationPerformance('splash_done');
    perf.measureNavigationPerformanceOnce('app_start_to_splash_done', 'app_js_entry', 'splash_done');

    const { marks, measures } = perf.getNavigationPerformanceRecord();
    expect(marks.filter((m) => m.name === 'app_js_entry')).toHaveLength(1);
    expect(marks.filter((m) => m.name === 'splash_done')).toHaveLength(2);
    expect(Object.keys(measures)).toEqual(['app_start_to_splash_done']);
    expect(measures.app_start_to_splash_done).toBeGreaterThanOrEqual(0);
  });
});
