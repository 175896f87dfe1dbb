export { Body } from './Body';
export { FormBody, PRESS_LOCK_MS } from './FormBody';
export { SheetFrame, type VoteSheetHandle } from './SheetFrame';
export { Stepper, type StepperProps } from './Stepper';
export { BACKDROP_CLOSE_DELAY_MS, useDelayedBackdropClose } from './useDelayedBackdropClose';
export { isRemainingRowHidden, useVoteFormValues, validationMessageKey, type VoteFormValues } from './useVoteFormValues';
export { VoteBottomSheet } from './VoteBottomSheet';
