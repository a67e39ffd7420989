export { onlyDigits } from '@/foundation/kit/masks/digits';
export { isValidCnpj, isValidCpf } from '@/foundation/kit/masks/documents';
export { formatCep, formatCnpj, formatCpf, formatDateInput, formatPhone } from '@/foundation/kit/masks/masks';
export { UfList, type FederativeUnit } from '@/foundation/kit/masks/ufList';
