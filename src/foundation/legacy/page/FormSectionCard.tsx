import type { ReactNode } from 'react';
import { BlockCard } from './BlockCard';

/** The older forms' card: its content sits flush, in a column with 15 px between the rows. */
export function FormSectionCard({ title, children }: { title?: ReactNode; children?: ReactNode }) {
  return (
    <BlockCard noPadding title={title}>
      <div className="flex flex-col gap-[15px]">{children}</div>
    </BlockCard>
  );
}

/** A full-width row around one field of an older form. */
export function FieldRow({ children }: { children?: ReactNode }) {
  return <div className="flex w-full flex-row items-stretch">{children}</div>;
}
