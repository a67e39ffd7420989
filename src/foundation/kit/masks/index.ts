export { onlyDigits } from './digits';
export { isValidCnpj, isValidCpf, isValidDocument } from './documents';
export {
  formatCep,
  formatCnpj,
  formatCpf,
  formatDateInput,
  formatDocument,
  formatPhone,
} from './masks';
export { UfList, type FederativeUnit } from './ufList';
export { isCalendarDate } from './calendarDate';
