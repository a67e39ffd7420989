import type { ServiceField } from '@/requests/catalogue/catalogueRecords';

/** A service's optional form field of the kind `type`, named after its id. */
export const serviceField = (id: number, type: string): ServiceField => ({
  id,
  type,
  name: `Campo ${String(id)}`,
  required: false,
  options: [],
  hint: '',
});
