export { type SelectOption } from './options';
export { SelectField } from './SelectField';
export { SelectionListModal } from './SelectionListModal';
