export { formatCountdown, formatDuration, type CountdownFormat } from './countdownFormat';
export { useCountdown } from './useCountdown';
export { Timer, type TimerProps } from './Timer';
export { TimerText, type TimerTextProps } from './TimerText';
