/*
 * Keeps what a modal shows in one state object, changed only by SHOW and HIDE. A SHOW fills every
 * gap in its payload, so readers never meet an undefined text or handler.
 */
import { useReducer } from 'react';

export const QLModalType = { OneButton: 'OneButton', TwoButton: 'TwoButton' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above, named as they are on purpose
export type QLModalType = (typeof QLModalType)[keyof typeof QLModalType];

export interface ModalState {
  isShow: boolean;
  type: QLModalType;
  title: string;
  message: string;
  actionLabel: string;
  cancelLabel: string;
  onAction: () => void;
  onCancel: () => void;
}

export interface ModalShowPayload {
  type?: QLModalType | (string & {});
  title?: string;
  message?: string;
  actionLabel?: string;
  cancelLabel?: string;
  onAction?: () => void;
  onCancel?: () => void;
}

export type ModalAction = { type: 'SHOW'; payload: ModalShowPayload } | { type: 'HIDE' };

/**
 * One shared function, so a missing handler keeps the same identity from one SHOW to the next.
 */
const doNothing = () => {};

export const initialModalState: ModalState = {
  isShow: false,
  type: QLModalType.TwoButton,
  title: '',
  message: '',
  actionLabel: '',
  cancelLabel: '',
  onAction: doNothing,
  onCancel: doNothing,
};

export function modalReducer(state: ModalState, action: ModalAction | { type: string }): ModalState {
  // Only the flag changes, because the modal still draws its texts while fading out.
  if (action.type === 'HIDE') return { ...state, isShow: false };
  // The loose `{ type: string }` lets untyped actions in, so a SHOW without a payload is ignored
  // rather than read.
  if (action.type !== 'SHOW' || !('payload' in action)) return state;
  const { payload } = action as { payload: ModalShowPayload };
  // Built without spreading the old state: a title left out of this payload becomes '', not the
  // previous modal's title.
  return {
    isShow: true,
    type: payload.type === QLModalType.OneButton ? QLModalType.OneButton : QLModalType.TwoButton,
    title: payload.title ?? '',
    message: payload.message ?? '',
    actionLabel: payload.actionLabel ?? '',
    cancelLabel: payload.cancelLabel ?? '',
    onAction: payload.onAction ?? doNothing,
    onCancel: payload.onCancel ?? doNothing,
  };
}

/** The state of one QLModal that a screen shows and hides by dispatching actions. */
export function useModalReducer() {
  const [modalState, modalDispatch] = useReducer(modalReducer, initialModalState);
  return { modalState, modalDispatch };
}
