/*
 * Runs the reducer as a plain function, without rendering, over its three outcomes: SHOW builds a
 * full state, HIDE only lowers the flag, and anything else returns the state untouched.
 */
import { initialModalState, modalReducer, type ModalState } from './modalReducer';

/**
 * Separate functions, so the identity checks can tell a handler that was passed on from a
 * substitute.
 */
const onAction = () => {};
const onCancel = () => {};

describe('modalReducer', () => {
  // Only the exact name OneButton gives one button; "ThreeButton" falls back to TwoButton.
  it.each([
    ['OneButton with both handlers', { type: 'OneButton', title: 't', message: 'm', onAction, onCancel }, 'OneButton'],
    ['TwoButton with only onAction', { type: 'TwoButton', title: 't', message: 'm', onAction }, 'TwoButton'],
    ['an unrecognised type', { type: 'ThreeButton', title: 't', message: 'm', onAction }, 'TwoButton'],
  ] as const)('SHOW with %s', (_, payload, expectedType) => {
    const state = modalReducer(initialModalState, { type: 'SHOW', payload });
    expect(state).toMatchObject({ isShow: true, type: expectedType, title: 't', message: 'm', actionLabel: '', cancelLabel: '' });
    expect(state.onAction).toBe(onAction);
    // A missing handler becomes a function that can be called safely.
    expect(typeof state.onCancel).toBe('function');
    expect(() => state.onCancel()).not.toThrow();
  });

  it('HIDE keeps texts and handlers so the fade-out still shows them, and a second SHOW replaces them at once', () => {
    const shown = modalReducer(initialModalState, { type: 'SHOW', payload: { type: 'TwoButton', title: 'Delete?', message: 'gone for good', onAction } });
    const hidden = modalReducer(shown, { type: 'HIDE' });
    // Compares the whole state, so a HIDE that cleared even one label would fail.
    expect(hidden).toEqual({ ...shown, isShow: false });

    const error = modalReducer(shown, { type: 'SHOW', payload: { type: 'OneButton', title: 'Failed', actionLabel: 'OK' } });
    expect(error).toMatchObject({ isShow: true, type: 'OneButton', title: 'Failed', message: '', actionLabel: 'OK' });
    // The error brings no onAction; if the first modal's handler survived, pressing OK would run
    // the delete again.
    expect(error.onAction).not.toBe(onAction);
  });

  it('leaves the state as it is for an unknown action', () => {
    const state: ModalState = { ...initialModalState, title: 'kept' };
    // `toBe` asks for the same object, not an equal copy, which lets React skip a render.
    expect(modalReducer(state, { type: 'TOGGLE' })).toBe(state);
  });

  it('starts hidden as a two-button modal with empty texts', () => {
    expect(initialModalState).toMatchObject({ isShow: false, type: 'TwoButton', title: '', message: '', actionLabel: '', cancelLabel: '' });
  });
});
