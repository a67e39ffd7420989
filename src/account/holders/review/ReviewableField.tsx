/*
 * Renders one text field of the holder in one of two forms, chosen by whether a review entry
 * exists for it. Without an entry it is a controlled input whose text lives in the parent. With
 * one it is a read-only box showing old and new value, coloured by status, plus a dismissible
 * notice for an unseen rejection.
 */
import { ArrowDownIcon } from '@phosphor-icons/react';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { RejectionNotice } from './RejectionNotice';
import { firstEntry, type reviewFieldTable } from './reviewForm';
import type { HolderReview, ReviewStatus } from './reviewRequests';

/**
 * The `Record` type makes the compiler demand a look for a newly added status. The lookup can't
 * miss at run time, because entries with an unknown status are dropped when the answer is read.
 */
const looks: Record<ReviewStatus, { box: string; old: string; arrow: string; next: string }> = {
  'Em Revisão': {
    box: 'bg-orange-50 border-orange-200',
    old: 'text-orange-700',
    arrow: 'text-orange-500 animate-pulse',
    next: 'text-orange-800',
  },
  Rejeitado: {
    box: 'bg-red-50 border-red-200',
    old: 'text-red-700',
    arrow: 'text-red-500',
    next: 'text-red-800 line-through',
  },
  Aprovado: {
    box: 'bg-white border-slate-200',
    old: 'text-slate-500',
    arrow: 'text-slate-500',
    next: 'text-slate-700',
  },
};

interface ReviewableFieldProps {
  field: (typeof reviewFieldTable)[number];
  holder: HolderReview;
  /**
   * Used only by the input; the review box takes its texts from the entry.
   */
  value: string;
  onChange: (value: string) => void;
  handleUserViewedField: (reviewId: number) => void;
}

/** An editable field, or, while the city reviews a change of it, the change and its state. */
export function ReviewableField({
  field,
  holder,
  value,
  onChange,
  handleUserViewedField,
}: ReviewableFieldProps) {
  const label = translate(field.labelKey);
  // An entry of any status replaces the input, approved and rejected ones included.
  // `buildReviewChanges` skips the same fields, so what can't be edited is not sent either.
  const entry = firstEntry(holder, field.holderField);
  if (!entry) {
    return (
      <TextInput
        floating
        placeholder={label}
        value={value}
        maxLength={field.formField === 'telefone' ? 17 : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
    );
  }
  const look = looks[entry.status];
  // Once a rejection is seen, only the notice disappears; the red box stays as long as the entry
  // is in the holder's data. An old value of null or '' is shown as the field's "missing" text.
  return (
    <div className="flex flex-col gap-2">
      <section
        aria-label={label}
        data-status={entry.status}
        className={mergeClasses(
          'flex flex-col gap-1 rounded-md border-2 border-solid p-3',
          look.box,
        )}
      >
        <span className="font-sans text-xs text-slate-600">{label}</span>
        <div className="flex flex-col items-center gap-1 text-center font-sans text-sm">
          <span className={look.old}>{entry.old_value || translate(field.missingKey)}</span>
          <ArrowDownIcon size={20} className={look.arrow} aria-hidden />
          <span className={mergeClasses('font-semibold', look.next)}>{entry.new_value}</span>
          <span className="sr-only">{entry.status}</span>
        </div>
      </section>
      {entry.status === 'Rejeitado' && !entry.user_viewed && (
        <RejectionNotice
          justification={entry.justification}
          fallback={`O novo ${translate(field.nameKey)} rejeitado`}
          onClose={() => handleUserViewedField(entry.id)}
        />
      )}
    </div>
  );
}
