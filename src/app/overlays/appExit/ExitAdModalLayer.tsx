export { ExitAdModal as ExitAdModalLayer } from './ExitAdModal';
