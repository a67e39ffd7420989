/*
 * Lists the CPF, the mother's name and the birth date for a last look before they are sent. It
 * keeps no state: the wizard owns the form, does the sending in onSubmit and reports a running
 * request through isLoading, which StepFooter turns into disabled buttons.
 */
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type { LinkHolderForm } from './linkHolderSteps';
import { StepFooter } from './StepFooter';

interface ConfirmStepProps {
  form: LinkHolderForm;
  handleBack: () => void;
  onSubmit: () => void;
  isLoading: boolean;
}

export function ConfirmStep({ form, handleBack, onSubmit, isLoading }: ConfirmStepProps) {
  const texts = getLegacyTexts().VINCULAR_TITULAR;
  // The labels serve as React keys below, so the three texts must differ. An answer not chosen yet
  // shows as an empty value.
  const rows = [
    [texts.CPF, form.cpf],
    [texts.MOTHER_NAME, form.motherName?.label ?? ''],
    [texts.BIRTH_DATA, form.birthDate?.label ?? ''],
  ] as const;
  return (
    <div className="flex flex-col gap-6">
      <dl className="m-0 flex flex-col divide-y divide-slate-200">
        {rows.map(([label, value]) => (
          <div key={label} className="flex flex-col gap-1 py-3">
            <dt className="font-sans text-xs text-slate-500">{label}</dt>
            <dd className="m-0 font-sans text-base" style={{ color: LegacyColors.PRIMARY_TEXT }}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
      <StepFooter
        onBack={handleBack}
        onNext={onSubmit}
        nextLabel={texts.CONFIRM}
        loading={isLoading}
      />
    </div>
  );
}
