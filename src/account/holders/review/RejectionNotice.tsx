/*
 * Shows why a change was rejected and offers a button to dismiss it. It keeps no state of its own:
 * closing just calls `onClose`, and the parent decides when the notice goes away.
 */
import { XIcon } from '@phosphor-icons/react';
import { translate } from '@/foundation/kit/texts/i18n';
import { justificationLines } from './reviewForm';

interface RejectionNoticeProps {
  justification: string | null;
  /** Shown when the city gave no reason. */
  fallback: string;
  onClose: () => void;
}

/** The city's reasons for a rejection, one a line, until the citizen dismisses them. */
export function RejectionNotice({ justification, fallback, onClose }: RejectionNoticeProps) {
  // Null and an empty string both take the fallback. 'A; B' gives two lines, 'A' and 'B'.
  const lines = justification ? justificationLines(justification) : [fallback];
  return (
    <div
      role="status"
      className="flex items-start gap-2 rounded-md bg-red-50 px-3 py-2 font-sans text-xs text-red-700"
    >
      <p className="m-0 flex-1">
        {lines.map((line, index) => (
          <span key={index} className="block">
            {line}
          </span>
        ))}
      </p>
      <button
        type="button"
        aria-label={translate('general.Fechar')}
        className="flex border-none bg-transparent p-0.5 text-red-700"
        onClick={onClose}
      >
        <XIcon size={12} weight="bold" aria-hidden />
      </button>
    </div>
  );
}
