// The boost-up route and its seven rounds, loaded together on the first visit.
export { QuessarBoostUpScreen } from './QuessarBoostUpScreen';
