export * from './counters';
export * from './mutations';
export * from './types';
export * from './videoDetailQueries';
export * from './videoListQueries';
