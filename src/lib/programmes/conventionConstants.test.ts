/**
 * Checks that the two media-event ids follow the build name while the two Braze event names stay
 * the same. The ids are picked once, when the module loads, so each case sets APP_ENV first and
 * then loads its own copy of the constants.
 */
type Constants = typeof import('./conventionConstants');

function constantsFor(build: string): Constants {
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = build;
  try {
    let constants: Constants | undefined;
    jest.isolateModules(() => {
      constants = require('./conventionConstants') as Constants;
    });
    return constants as Constants;
  } finally {
    // Assigning undefined to a process.env member stores the text "undefined", so a variable that
    // was unset before has to be deleted.
    if (previous === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = previous;
  }
}

describe('the convention constants', () => {
  it.each([
    ['production', '67875e059b3a304220794734', '67e15ecd75d3f468ccd36323'],
    ['stage', '67875e059b3a304220794734', '67e15ecd75d3f468ccd36323'],
    ['qa', '67a0281955861c454c8c10dd', '67e15e57a572907a1fa3886a'],
    ['dev', '67a0281955861c454c8c10dd', '67e209a4eafb3f04c5a48d59'],
  ])('a %s build reads the Japan and LA ids of its own', (build, japan, la) => {
    const constants = constantsFor(build);
    expect([constants.ORVIX_2025_JP_POC_MEDIA_EVENT_ID, constants.ORVIX_2025_LA_POC_MEDIA_EVENT_ID]).toEqual([japan, la]);
    expect([constants.BRAZE_POINT_PURCHASE_EVENT, constants.BRAZE_ORVIX_LA_2026_QUEUE_EXIT_EVENT]).toEqual(['purchase_using_point', 'queue_exit']);
  });
});
