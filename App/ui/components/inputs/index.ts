export { InputField, type InputFieldProps } from './InputField';
export { NumberStepperInput, type NumberStepperInputProps } from './NumberStepperInput';
export { SelectArrowDown, type SelectArrowDownProps } from './SelectArrowDown';
export { Switcher, type SwitcherProps } from './Switcher';
