export { filterOptions, type SelectOption } from '@/foundation/kit/lists/options';
export { SelectField, type SelectFieldProps } from '@/foundation/kit/lists/SelectField';
export { SelectionList, type SelectionListProps } from '@/foundation/kit/lists/SelectionList';
export { SelectionListModal } from '@/foundation/kit/lists/SelectionListModal';
