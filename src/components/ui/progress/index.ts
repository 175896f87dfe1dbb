export { ProgressBar, progressSteps, type ProgressBarProps } from './ProgressBar';
