export { Checkbox, type CheckboxProps } from './Checkbox';
export { CustomSwitch, SWITCH_TRACK, THUMB_TRAVEL, type CustomSwitchProps } from './CustomSwitch';
export { RadioButton, type RadioButtonProps } from './RadioButton';
