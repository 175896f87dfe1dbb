import type { ProgramInfo } from './types';

/** The programme hubs' information title: several entries share the page under "Information"; a lone entry names it. */
export function programInfoTitle(programInfo: ProgramInfo, information: string): string {
  return programInfo.length > 1 ? information : (programInfo[0]?.tabLabel ?? '');
}
