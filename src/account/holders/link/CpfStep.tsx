/*
 * Takes a CPF, has the server check it and passes the names and dates found on to the wizard. The
 * profile is read on mount, and a CPF stored there fills the field. With such a CPF the forward
 * button checks at once; without one a dialog first offers to save the typed CPF to the profile,
 * and both of its buttons lead to the check. A refusal empties the field and selects the dialog to
 * open.
 */
import { useEffect, useState } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton } from '@/foundation/kit/components';
import { formatCpf, onlyDigits } from '@/foundation/kit/masks';
import { notify } from '@/foundation/kit/notify';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { getProfile, updateProfile } from '@/account/legacy/accountService';
import { checkHolderCpf, cpfRefusalOf, type CpfRefusal } from './linkRequests';
import { cpfError, type Option } from './linkHolderSteps';
import { formatLongDate } from './formatLongDate';
import { StatusDialog, type StatusDialogProps } from './StatusDialog';
import { ValidatedCpfField } from './ValidatedCpfField';

// Read once, when the app loads.
const texts = getLegacyTexts().VINCULAR_TITULAR;

const TOAST_MS = 2_000;

/**
 * What a successful check yields for the two choice steps. A date keeps the server's text as its
 * value, which is what gets sent, and its long form as the label.
 */
export interface CheckedOptions {
  optionsName: Option[];
  optionsDate: Option[];
}

interface CpfStepProps {
  cpf: string;
  /** Stable across renders: the profile is read again whenever it changes. */
  onCpfChange: (cpf: string) => void;
  /**
   * Called only after a check that succeeded, with the lists for the next two steps.
   */
  handleNext: (options: CheckedOptions) => void;
  /** Closes and resets the wizard, then opens the city's home. */
  goHome: () => void;
}

/**
 * One value for all the dialogs, so at most one is open at a time. Its names are also the keys of
 * the table of dialogs below.
 */
type OpenDialog = 'update' | CpfRefusal | null;

/** The text as the field shows it: the mask once all 11 digits are there, else the bare digits. */
export function cpfFieldText(text: string): string {
  // Deleting the last digit of "123.456.789-01" leaves "123.456.789-0", which becomes the bare
  // "1234567890"; typing the eleventh digit brings the mask back.
  const digits = onlyDigits(text);
  return digits.length === 11 ? formatCpf(digits) : digits;
}

export function CpfStep({ cpf, onCpfChange, handleNext, goHome }: CpfStepProps) {
  const [profileHasCpf, setProfileHasCpf] = useState(false);
  // Holds back the error text until the citizen types or tries to advance.
  const [touched, setTouched] = useState(false);
  const [checking, setChecking] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>(null);

  // Runs on each mount, so coming back from the next step reads the profile again.
  useEffect(() => {
    let shown = true;
    getProfile()
      .then((answer) => {
        // Without a CPF in the profile the field stays as it is and profileHasCpf stays false,
        // which later leads to the offer to save.
        const profileCpf = onlyDigits(answer.data.data.cpf ?? '');
        if (!shown || profileCpf === '') return;
        onCpfChange(formatCpf(profileCpf));
        setProfileHasCpf(true);
      })
      .catch((error: unknown) => logRequestFailure('getProfile', error));
    // An answer that arrives after the step has gone must not write into the wizard's form.
    return () => {
      shown = false;
    };
  }, [onCpfChange]);

  const error = touched ? cpfError(cpf) : null;

  async function check() {
    setChecking(true);
    try {
      const { names, dates } = await checkHolderCpf(cpf);
      handleNext({
        optionsName: names.map((name) => ({ value: name, label: name })),
        optionsDate: dates.map((date) => ({ value: date, label: formatLongDate(date) })),
      });
    } catch (failure) {
      // The error text depends on touched, so resetting it keeps the emptied field from showing an
      // error beside the refusal's dialog.
      onCpfChange('');
      setTouched(false);
      setDialog(cpfRefusalOf(failure));
    } finally {
      setChecking(false);
    }
  }

  const advance = useSingleFlight(async () => {
    // Reveals the error of a field that was never typed in; an invalid CPF then stops here, before
    // any request or dialog.
    setTouched(true);
    if (cpfError(cpf) !== null) return;
    if (profileHasCpf) await check();
    else setDialog('update');
  });

  async function saveCpfThenCheck() {
    const form = new FormData();
    // The profile gets the bare digits: "123.456.789-01" is sent as "12345678901".
    form.set('cpf', onlyDigits(cpf));
    try {
      await updateProfile(form);
      notify.success(texts.CPF_UPDATED_SUCCESS, { duration: TOAST_MS });
    } catch (failure) {
      logRequestFailure('updateProfile', failure);
      notify.error(texts.CPF_UPDATED_ERROR, { duration: TOAST_MS });
    }
    // Runs after a failed save too: the check needs only the typed CPF, not the stored one.
    await check();
  }

  // The wizard's abort runs once, however many of these lead to it.
  function homeOnce() {
    setDialog(null);
    goHome();
  }

  // Clears only its own dialog: a closing one must not take the next one with it.
  const closerOf = (name: Exclude<OpenDialog, null>) => () =>
    setDialog((current) => (current === name ? null : current));
  // Typed over the whole union, so a new refusal name does not compile until it has a dialog here.
  const dialogs: Record<Exclude<OpenDialog, null>, Omit<StatusDialogProps, 'isOpen'>> = {
    update: {
      status: 'success',
      title: texts.CPF_UPDATED,
      description: texts.CPF_UPDATED_MESSAGE,
      textButton: texts.UPDATED,
      textLink: texts.NOT,
      onClose: closerOf('update'),
      // StatusDialog calls onClose before this, so the offer is already closing when the check
      // sets a refusal's dialog.
      onActionPrimary: () => void saveCpfThenCheck(),
      onActionSecondary: () => void check(),
    },
    titular_nao_encontrado: {
      status: 'error',
      title: texts.CPF_NOT_FOUND,
      description: texts.CPF_NOT_FOUND_MESSAGE,
      textButton: texts.TRY_AGAIN,
      textLink: texts.RETURN,
      onClose: closerOf('titular_nao_encontrado'),
      onActionSecondary: homeOnce,
    },
    cpf_em_uso: {
      status: 'error',
      title: texts.CPF_IN_USE,
      description: texts.CPF_IN_USE_MESSAGE,
      textButton: texts.TRY_AGAIN,
      textLink: texts.RETURN,
      onClose: closerOf('cpf_em_uso'),
      onActionSecondary: homeOnce,
    },
    usuario_bloqueado: {
      status: 'error',
      title: texts.CPF_BLOCKED,
      description: texts.CPF_BLOCKED_MESSAGE,
      textButton: texts.RETURN,
      onClose: homeOnce,
    },
  };

  return (
    <div className="flex flex-col gap-6">
      <ValidatedCpfField
        cpf={cpf}
        error={error}
        onChange={(text) => {
          setTouched(true);
          onCpfChange(cpfFieldText(text));
        }}
      />
      <LoadingButton
        size="lg"
        full
        loading={checking}
        disabled={checking}
        onClick={() => void advance()}
      >
        {texts.ADVANCE}
      </LoadingButton>
      {(Object.keys(dialogs) as Exclude<OpenDialog, null>[]).map((name) => (
        <StatusDialog key={name} isOpen={dialog === name} {...dialogs[name]} />
      ))}
    </div>
  );
}
