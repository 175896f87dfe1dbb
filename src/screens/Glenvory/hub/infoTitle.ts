import type { ProgramInfo } from '@/components/showHub/programInfo/types';

/** Several entries share the page under "Information"; a lone entry names it. */
export function glenvoryInfoTitle(programInfo: ProgramInfo, information: string): string {
  return programInfo.length > 1 ? information : (programInfo[0]?.tabLabel ?? '');
}
