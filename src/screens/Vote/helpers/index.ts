// Every vote helper under one set of names: screens import them from here.
export { getFromToByPeriod, type HistoryPeriod } from '@/api/queries/vote';
export * from './counting';
export * from './rateBar';
export * from './requestOptions';
export * from './stage';
