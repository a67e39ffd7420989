/** A status's entry in a table; none for a status the table lacks, "toString" included. */
export const statusLookUp = <T>(table: Record<string, T>, status: string): T | undefined =>
  Object.hasOwn(table, status) ? table[status] : undefined;
