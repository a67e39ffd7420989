/**
 * Decides how a protocol's status is shown: its text and its colour variant. Both choices compare
 * the title with these constants exactly, so a title spelt differently counts as none of them.
 */
export const STATUS_OPEN = 'Em Aberto';
export const STATUS_IN_PROGRESS = 'Em Atendimento';
export const STATUS_CLOSED = 'Encerrado';

export type StatusVariant = 'primary' | 'success' | 'warning';

interface StatusOf {
  status: { title: string };
  tagCategoryService: { title: string } | null;
}

/** While being handled, the tag's title says more than the status. */
export function statusText({ status, tagCategoryService }: StatusOf): string {
  // A missing tag and an empty tag title both end as "", which falls back to the status title. "Em
  // Atendimento" with tag "Vistoria" shows "Vistoria"; "Encerrado" with that tag stays
  // "Encerrado".
  const tagTitle = tagCategoryService?.title ?? '';
  if (status.title === STATUS_IN_PROGRESS && tagTitle !== '') return tagTitle;
  return status.title;
}

export function statusVariant(statusTitle: string): StatusVariant {
  if (statusTitle === STATUS_OPEN) return 'primary';
  if (statusTitle === STATUS_CLOSED) return 'success';
  // "Em Atendimento" and titles not known here end up as a warning.
  return 'warning';
}
