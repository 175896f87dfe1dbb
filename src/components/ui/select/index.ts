export { QLSelect, type QLSelectProps, type SelectOption } from './QLSelect';
export { chooseSelectDirection, type FieldPlace, type OptionDirection } from './selectDirection';
