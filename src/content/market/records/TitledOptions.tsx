/** A select's options for records, valued by id: a same-titled record is never mistaken. */
export function TitledOptions({ rows }: { rows: readonly { id: number; titulo: string }[] }) {
  return rows.map((row) => (
    <option key={row.id} value={String(row.id)}>
      {row.titulo}
    </option>
  ));
}
