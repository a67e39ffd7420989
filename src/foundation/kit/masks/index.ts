export { onlyDigits } from './digits';
export { isValidCnpj, isValidCpf, isValidDocument } from './documents';
export { formatCep, formatCpf, formatDateInput, formatDocument, formatPhone } from './masks';
export { UfList } from './ufList';
export { isCalendarDate } from './calendarDate';
