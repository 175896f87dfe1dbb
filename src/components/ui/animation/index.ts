export { StaggerBounce, waveDuration, type StaggerBounceHandle, type StaggerBounceProps } from './StaggerBounce';
