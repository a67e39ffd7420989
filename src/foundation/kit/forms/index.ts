export { TextInput, type TextInputProps } from '@/foundation/kit/forms/TextInput';
export { TextArea, type TextAreaProps } from '@/foundation/kit/forms/TextArea';
export { PasswordInput, type PasswordInputProps } from '@/foundation/kit/forms/PasswordInput';
export { Checkbox, type CheckboxProps } from '@/foundation/kit/forms/Checkbox';
export {
  RadioGroup,
  RadioGroupItem,
  type RadioGroupProps,
  type RadioGroupItemProps,
} from '@/foundation/kit/forms/RadioGroup';
export { Select, type SelectProps } from '@/foundation/kit/forms/Select';
export { Switch, type SwitchProps } from '@/foundation/kit/forms/Switch';
export { Slider, type SliderProps } from '@/foundation/kit/forms/Slider';
export { SelectText, type SelectTextOption, type SelectTextProps } from '@/foundation/kit/forms/SelectText';
