export { isProgrammeKey, MediaEventIds, type ProgrammeEntry, type ProgrammeKey } from './mediaEventIds';
