export { QLChip, type QLChipProps } from './QLChip';
export { QLCheckbox, checkboxGeometry, type QLCheckboxProps } from './QLCheckbox';
export { QLRadio, radioGeometry, type QLRadioProps } from './QLRadio';
export { QLSwitch, type QLSwitchProps } from './QLSwitch';
export { createSegmentedControls, type SegmentedContentProps, type SegmentedRootProps, type SegmentedTriggerProps } from './SegmentedControls';
