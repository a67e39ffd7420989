import type { HolderReview, ReviewChanges, ReviewEntry, ReviewField } from './reviewRequests';

export type TextFormField = 'socialName' | 'telefone' | 'email';

/** What the citizen typed or uploaded; a field left untouched shows the holder's own value. */
export interface ReviewEdits {
  socialName?: string;
  telefone?: string;
  email?: string;
  foto?: string;
}

export const reviewFieldTable: {
  formField: TextFormField;
  holderField: Exclude<ReviewField, 'foto'>;
  labelKey: string;
  missingKey: string;
  nameKey: string;
}[] = [
  {
    formField: 'socialName',
    holderField: 'nome_social',
    labelKey: 'holder.Nome Social',
    missingKey: 'holder.Sem nome_social',
    nameKey: 'holder.nome_social',
  },
  {
    formField: 'telefone',
    holderField: 'telefone',
    labelKey: 'holder.Telefone',
    missingKey: 'holder.Sem telefone',
    nameKey: 'holder.telefone',
  },
  {
    formField: 'email',
    holderField: 'email',
    labelKey: 'holder.Email',
    missingKey: 'holder.Sem email',
    nameKey: 'holder.email',
  },
];

/** Only the first entry of a field counts for it. */
export function firstEntry(holder: HolderReview, field: ReviewField): ReviewEntry | undefined {
  return holder.reviews.find((entry) => entry.field === field);
}

export function formValue(
  edits: ReviewEdits,
  holder: HolderReview,
  field: (typeof reviewFieldTable)[number],
): string {
  return edits[field.formField] ?? holder[field.holderField] ?? '';
}

/**
 * The proposals to send: each field on the form (one without a review entry) whose value is
 * not empty and differs from the holder's, and a newly uploaded photo.
 */
export function buildReviewChanges(edits: ReviewEdits, holder: HolderReview): ReviewChanges {
  const changes: ReviewChanges = { id_titular: holder.id };
  for (const field of reviewFieldTable) {
    if (firstEntry(holder, field.holderField)) continue;
    const value = formValue(edits, holder, field);
    if (value !== '' && value !== (holder[field.holderField] ?? '')) {
      changes[field.holderField] = value;
    }
  }
  if (edits.foto) changes.foto = edits.foto;
  return changes;
}

export function hasChanges(changes: ReviewChanges): boolean {
  return Object.keys(changes).some((key) => key !== 'id_titular');
}

/** Reasons, one a line. */
export function justificationLines(justification: string): string[] {
  return justification.split('; ');
}
