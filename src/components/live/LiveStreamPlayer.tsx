export { LivePlayer as LiveStreamPlayer } from './player/LivePlayer';
