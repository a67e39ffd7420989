export { onlyDigits } from './digits';
export { isValidCnpj, isValidCpf } from './documents';
export { formatCep, formatCnpj, formatCpf, formatDateInput, formatPhone } from './masks';
export { UfList, type FederativeUnit } from './ufList';
export { isCalendarDate } from './calendarDate';
