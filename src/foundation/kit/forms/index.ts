export { TextInput } from './TextInput';
export { TextArea } from './TextArea';
export { PasswordInput } from './PasswordInput';
export { Checkbox } from './Checkbox';
export { RadioGroup, RadioGroupItem } from './RadioGroup';
export { Select, type SelectProps } from './Select';
export { Switch } from './Switch';
// Kit pieces no screen places yet, kept for the screens that will.
/** @public */
export { Slider } from './Slider';
/** @public */
export { SelectText } from './SelectText';
export { useFieldMessage } from './fieldBox';
export { SearchTextInput } from './SearchTextInput';
export { Form } from './Form';
