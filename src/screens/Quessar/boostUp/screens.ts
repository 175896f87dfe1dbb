// The boost-up route, its seven rounds, the payment and the completion, loaded together on the first visit.
export { QuessarBoostUpScreen } from './QuessarBoostUpScreen';
export { QuessarBoostUpPaymentScreen } from './payment/QuessarBoostUpPaymentScreen';
export { QuessarBoostUpCompleteScreen } from './complete/QuessarBoostUpCompleteScreen';
