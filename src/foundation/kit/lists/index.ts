export { filterOptions, type SelectOption } from './options';
export { SelectField, type SelectFieldProps } from './SelectField';
export { SelectionList, type SelectionListProps } from './SelectionList';
export { SelectionListModal } from './SelectionListModal';
