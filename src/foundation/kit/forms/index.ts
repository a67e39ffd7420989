export { TextInput, type TextInputProps } from './TextInput';
export { TextArea, type TextAreaProps } from './TextArea';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  RadioGroup,
  RadioGroupItem,
  type RadioGroupProps,
  type RadioGroupItemProps,
} from './RadioGroup';
export { Select, type SelectProps } from './Select';
export { Switch, type SwitchProps } from './Switch';
export { Slider, type SliderProps } from './Slider';
export { SelectText, type SelectTextOption, type SelectTextProps } from './SelectText';
export { useFieldMessage } from './fieldBox';
export { SearchTextInput, type SearchTextInputProps } from './SearchTextInput';
export { Form, type FormProps } from './Form';
