// The show's support screens, loaded together: the page, the confirmation and the completion.
export { NimbrelSupportConfirmScreen } from './NimbrelSupportConfirmScreen';
