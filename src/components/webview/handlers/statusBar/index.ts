export { useStatusBarHandler } from './useStatusBarHandler';
