import type { FastifyPluginAsync } from 'fastify';

/** The page the developer demos of the page wrapper read. */
export const PAGE_DEMO_PATH = '/demo/v1/public/page-view';

export interface PageDemoAnswer {
  title: string;
  lines: string[];
  /** Counts the answers since the last reset, so a reload visibly fetched again. */
  servedCount: number;
}

/**
 * A plain read with nothing of its own to go wrong: the "/__dev/" fault
 * controls make it slow or failing, which is all the page wrapper's loading
 * and error states need.
 */
export const pageDemoRoutes: FastifyPluginAsync = async (app) => {
  let served = 0;
  app.devState.onReset(() => {
    served = 0;
  });

  app.get(PAGE_DEMO_PATH, async (): Promise<PageDemoAnswer> => {
    served += 1;
    return {
      title: 'Weekly stage',
      lines: ['Opening performance', 'Rookie showcase', 'Encore stage'],
      servedCount: served,
    };
  });
};
