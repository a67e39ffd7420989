/*
 * Puts a list of radio options above the footer, for the mother's name and the birth date alike.
 * The wizard holds the choice and decides in handleNext whether to move, so nothing is checked
 * here.
 */
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type { Option } from './linkHolderSteps';
import { RadioOptions } from './RadioOptions';
import { StepFooter } from './StepFooter';

interface OptionStepProps {
  label: string;
  options: Option[];
  /**
   * Null until a choice is made; a new choice comes back through the parent after onSelect.
   */
  selected: Option | null;
  onSelect: (option: Option) => void;
  handleNext: () => void;
  handleBack: () => void;
}

/** One of the server's options to choose; no error text, "Avançar" just stays put. */
export function OptionStep({
  label,
  options,
  selected,
  onSelect,
  handleNext,
  handleBack,
}: OptionStepProps) {
  return (
    <div className="flex flex-col gap-6">
      <RadioOptions label={label} values={options} selected={selected} onChange={onSelect} />
      <StepFooter
        onBack={handleBack}
        onNext={handleNext}
        nextLabel={getLegacyTexts().VINCULAR_TITULAR.ADVANCE}
      />
    </div>
  );
}
