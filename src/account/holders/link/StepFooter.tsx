/*
 * Lays out the back and forward buttons for the choice steps and the confirmation. While loading
 * is true both are disabled, so the citizen can neither leave the step nor send again during a
 * request.
 */
import { LoadingButton } from '@/foundation/kit/components';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

interface StepFooterProps {
  onBack: () => void;
  onNext: () => void;
  nextLabel: string;
  /**
   * Left out by the choice steps, which send nothing.
   */
  loading?: boolean;
}

/** "Retornar" and the step's forward button, side by side. */
export function StepFooter({ onBack, onNext, nextLabel, loading = false }: StepFooterProps) {
  return (
    <div className="flex gap-3">
      <LoadingButton
        variant="outlined"
        size="lg"
        className="flex-1 text-slate-600"
        disabled={loading}
        onClick={onBack}
      >
        {getLegacyTexts().VINCULAR_TITULAR.RETURN_STEP}
      </LoadingButton>
      <LoadingButton
        size="lg"
        className="flex-1"
        loading={loading}
        disabled={loading}
        onClick={onNext}
      >
        {nextLabel}
      </LoadingButton>
    </div>
  );
}
