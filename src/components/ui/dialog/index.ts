export { QLDialog, type DialogButton, type DialogType, type QLDialogProps } from './QLDialog';
export { QLModal, type QLModalProps } from './QLModal';
export { QLModalType, initialModalState, modalReducer, useModalReducer, type ModalAction, type ModalShowPayload, type ModalState } from './modalReducer';
