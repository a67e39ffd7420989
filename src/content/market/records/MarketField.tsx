/*
 * Lays out a label, a control and its error. The control comes from a render function because its
 * ids are made here with useId.
 */
import { useId, type ReactNode } from 'react';
import { FieldRow } from '@/foundation/legacy/page/FormSectionCard';
import { LegacyErrorText } from '@/foundation/legacy/page/LegacyTextBlocks';

/** One labelled field of the market's forms with its error under it. */
export function MarketField({
  label,
  error,
  children,
}: {
  label: string;
  error?: string | undefined;
  children: (id: string, errorId: string | undefined) => ReactNode;
}) {
  const id = useId();
  // Undefined for an empty message too, so the control isn't given the id of an element that isn't
  // rendered.
  const errorId = error ? `${id}-error` : undefined;
  return (
    <FieldRow>
      <div className="flex w-full flex-col gap-1 px-2.5">
        <label htmlFor={id} className="text-sm font-medium text-slate-700">
          {label}
        </label>
        {children(id, errorId)}
        {error && (
          <div id={errorId}>
            <LegacyErrorText>{error}</LegacyErrorText>
          </div>
        )}
      </div>
    </FieldRow>
  );
}
