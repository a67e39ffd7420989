/*
 * Draws one labelled password input together with its eye button and error text. The text belongs
 * to the parent, which receives every change through `onChange`, while each row keeps for itself
 * whether the text is readable. A generated id ties the label, the button and the error to the
 * input.
 */
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import { FieldRow } from '@/foundation/legacy/page/FormSectionCard';

interface PasswordRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * The empty string means no error: no paragraph is drawn and both aria attributes are left off.
   */
  error: string;
  /**
   * Tells password managers whether to fill in the saved password or to offer a new one.
   */
  autoComplete: 'current-password' | 'new-password';
}

const DOTS = '••••••••••••••••';

/** A password field with its label above and a button that shows or hides what was typed. */
export function PasswordRow({ label, value, onChange, error, autoComplete }: PasswordRowProps) {
  // Differs for each row, so several rows on one page never share a label or an error.
  const id = useId();
  const errorId = `${id}-error`;
  // Starts hidden on every mount, and revealing one row leaves the others as they are.
  const [shown, setShown] = useState(false);
  return (
    <div className="flex flex-col gap-1 px-2.5 first:pt-2.5 last:pb-2.5">
      <label htmlFor={id} className="text-sm font-medium text-slate-800">
        {label}:
      </label>
      <FieldRow>
        <input
          id={id}
          type={shown ? 'text' : 'password'}
          value={value}
          placeholder={DOTS}
          autoComplete={autoComplete}
          onChange={(event) => onChange(event.target.value)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          className="w-[88%] rounded-l-md border-thin border-solid border-slate-300 bg-white px-3 py-3 font-sans text-sm text-slate-800 outline-none placeholder:text-slate-500 focus:border-primary-500"
        />
        <button
          type="button"
          onClick={() => setShown((visible) => !visible)}
          aria-controls={id}
          aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
          className="flex w-[12%] cursor-pointer items-center justify-center rounded-r-md border-thin border-l-0 border-solid border-slate-300 bg-white p-0 text-lg text-slate-700"
        >
          <IonIcon icon={shown ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </button>
      </FieldRow>
      {error && (
        <p id={errorId} className="m-0 text-xs text-red-700">
          {error}
        </p>
      )}
    </div>
  );
}
