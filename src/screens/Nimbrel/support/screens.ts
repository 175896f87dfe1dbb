// The show's support screens, loaded together: the page in both versions, the confirmation and the completion.
export { NimbrelSupportConfirmScreen } from './NimbrelSupportConfirmScreen';
export { NimbrelSupportScreen } from './NimbrelSupportScreen';
export { NimbrelSupportScreen as NimbrelSupportV2Screen } from './v2/NimbrelSupportScreen';
export { NimbrelSupportCompleteScreen } from './NimbrelSupportCompleteScreen';
