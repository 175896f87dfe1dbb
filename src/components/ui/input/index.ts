export { InputMessage, type InputMessageType } from './InputMessage';
export { QLTextInput, textInputFrameClasses, type QLTextInputProps } from './QLTextInput';
export { QLTextAreaInput, type QLTextAreaInputProps } from './QLTextAreaInput';
