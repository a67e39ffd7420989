/*
 * Sets ValidatedInput up for a CPF, with a numeric keyboard and room for 14 characters, the 11
 * digits plus two dots and a dash; the raw text goes to the caller, which does the masking.
 */
import { ValidatedInput } from './ValidatedInput';

interface ValidatedCpfFieldProps {
  cpf: string;
  error: string | null;
  onChange: (text: string) => void;
}

export function ValidatedCpfField({ cpf, error, onChange }: ValidatedCpfFieldProps) {
  return (
    <ValidatedInput
      label="CPF"
      placeholder="000.000.000-00"
      inputMode="numeric"
      pattern="[0-9]*"
      maxLength={14}
      autoComplete="off"
      value={cpf}
      error={error}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
