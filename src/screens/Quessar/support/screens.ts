// The show's support page and its completion, loaded together.
export { QuessarSupportCompleteScreen } from './QuessarSupportCompleteScreen';
export { QuessarSupportScreen } from './QuessarSupportScreen';
