/*
 * Runs the four steps of linking a holder in one sheet and owns what they share: the form, the
 * options found by the CPF check and the current step. The steps receive these as props and answer
 * through callbacks. A successful submit closes and resets the wizard and leads to the success
 * page; a known refusal opens a dialog that can only abort to the city's home. Refs hold what the
 * closing callbacks must read at the moment they run, since state seen from an older render may be
 * stale.
 */
import { IonModal } from '@ionic/react';
import { XIcon } from '@phosphor-icons/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { refreshUser } from '@/account/holders/refreshUser';
import { ConfirmStep } from './ConfirmStep';
import { CpfStep, type CheckedOptions } from './CpfStep';
import {
  emptyLinkHolderForm,
  linkHolderSteps,
  passesStep,
  type LinkHolderForm,
  type StepId,
} from './linkHolderSteps';
import { linkHolder, linkRefusalOf } from './linkRequests';
import { OptionStep } from './OptionStep';
import { StatusDialog } from './StatusDialog';
import { StepsProgress } from './StepsProgress';

// Read once, when the app loads.
const texts = getLegacyTexts().VINCULAR_TITULAR;

/**
 * Shares of the screen height where the sheet can rest. The 0 lets it be dragged shut; it opens at
 * 0.9.
 */
const BREAKPOINTS = [0, 0.25, 0.5, 0.9];

interface LinkHolderModalProps {
  isOpen: boolean;
  /**
   * Only ever receives false, so the setter of a boolean state can be passed as it is.
   */
  onClose: (open: false) => void;
}

/**
 * Which refusal dialog is open after a submit; null for neither.
 */
type SubmitRefusal = 'blocked' | 'wrongData' | null;

/** The linking wizard: CPF, mother's name, birth date and confirmation, with one attempt. */
export function LinkHolderModal({ isOpen, onClose }: LinkHolderModalProps) {
  const navigate = useNavigate();
  const [step, setStep] = useState<StepId>(0);
  const [form, setForm] = useState<LinkHolderForm>(emptyLinkHolderForm);
  // Kept here because CpfStep unmounts as soon as the wizard moves on to the steps that show these
  // lists.
  const [options, setOptions] = useState<CheckedOptions>({ optionsName: [], optionsDate: [] });
  const [sending, setSending] = useState(false);
  const [askingToClose, setAskingToClose] = useState(false);
  const [refusal, setRefusal] = useState<SubmitRefusal>(null);
  // The same value as step, readable at once by canDismiss and requestClose. The two must change
  // together, as they do in goTo and reset.
  const stepRef = useRef<StepId>(0);
  // Set while the wizard itself closes the sheet, which the close question must not stop.
  const closingOnPurpose = useRef(false);
  // Several dialogs and links lead to abort; this lets the first call since the last opening
  // through and stops the rest.
  const aborted = useRef(false);

  // Cleared on opening rather than on closing, because onDidDismiss still reads closingOnPurpose
  // once the sheet has gone.
  useEffect(() => {
    if (isOpen) {
      closingOnPurpose.current = false;
      aborted.current = false;
    }
  }, [isOpen]);

  // Must keep its identity: CpfStep reads the profile again whenever this function changes. A new
  // one per render would loop, since the profile's CPF changes the form, which renders again.
  const setCpf = useCallback((cpf: string) => setForm((current) => ({ ...current, cpf })), []);

  // Leaves refusal and the two closing flags alone: abort clears the first, the next opening the
  // others.
  function reset() {
    stepRef.current = 0;
    setStep(0);
    setForm(emptyLinkHolderForm);
    setOptions({ optionsName: [], optionsDate: [] });
    setAskingToClose(false);
  }

  function closeAndReset() {
    // Has to be set before onClose, or canDismiss would refuse the sheet's closing on a later step
    // and ask the question instead.
    closingOnPurpose.current = true;
    onClose(false);
    reset();
  }

  // Gives up the attempt: closes, resets, clears any refusal and goes to the stored city's home.
  function abort() {
    if (aborted.current) return;
    aborted.current = true;
    closeAndReset();
    setRefusal(null);
    navigate(paths.city(getStoredSlug()));
  }

  function requestClose() {
    // On the first step only the CPF is lost, so no question is asked. From step 1 on the citizen
    // has to confirm.
    if (stepRef.current === 0) closeAndReset();
    else setAskingToClose(true);
  }

  function goTo(next: StepId) {
    stepRef.current = next;
    setStep(next);
  }

  // Serves the two choice steps; CpfStep moves on through its own callback. Step 3 has no
  // successor, and stopping there keeps step + 1 a valid StepId, as the cast claims.
  function advance() {
    if (!passesStep(step, form) || step === 3) return;
    goTo((step + 1) as StepId);
  }

  // Moves one step back and leaves the form alone, so a chosen name or date is still selected when
  // its step is shown again.
  function back() {
    if (step > 0) goTo((step - 1) as StepId);
  }

  const submit = useSingleFlight(async () => {
    // Narrows both answers to non-null for the request below and sends nothing while one is
    // lacking.
    if (!form.motherName || !form.birthDate) return;
    setSending(true);
    try {
      await linkHolder({
        cpf: form.cpf,
        motherName: form.motherName.value,
        birthDate: form.birthDate.value,
      });
    } catch (error) {
      // Other failures are logged by the call; the citizen may send again.
      const code = linkRefusalOf(error);
      // Code 400 leads to the blocked dialog and 417 to the wrong-data one. With any other result
      // no dialog opens and the citizen stays on the confirmation.
      if (code === 400) setRefusal('blocked');
      if (code === 417) setRefusal('wrongData');
      // The finally block still runs on this return and frees the buttons; the closing and
      // navigation after it are skipped.
      return;
    } finally {
      setSending(false);
    }
    closeAndReset();
    // Not awaited, and its failure is dropped: the link is already made, so the success page need
    // not wait for it.
    refreshUser().catch(() => undefined);
    // Replaces the introduction in the history, so going back from the success page does not land
    // on it.
    navigate(paths.holders.linkSuccess(getStoredSlug()), { replace: true });
  });

  // The dialogs are siblings of the sheet and depend on state alone. The close question offers to
  // continue or abort, while both refusals lead to abort whichever way they are closed.
  return (
    <>
      <IonModal
        isOpen={isOpen}
        breakpoints={BREAKPOINTS}
        initialBreakpoint={0.9}
        aria-label={texts.TITLE_MODAL}
        canDismiss={() => {
          // Ionic asks this before the sheet goes. It agrees when the wizard closes itself or is
          // on the first step; otherwise the sheet stays and the question opens.
          if (closingOnPurpose.current || stepRef.current === 0) return Promise.resolve(true);
          setAskingToClose(true);
          return Promise.resolve(false);
        }}
        onDidDismiss={() => {
          // A drag away on the first step; every other close has reset already.
          if (!closingOnPurpose.current) closeAndReset();
        }}
        style={{ '--background': '#ffffff' }}
      >
        <div className="flex h-full flex-col gap-6 overflow-y-auto bg-white px-6 pt-8 pb-10">
          <header className="flex items-center justify-between">
            <h2 className="m-0 font-sans text-lg font-semibold text-slate-800">
              {texts.TITLE_MODAL}
            </h2>
            <button
              type="button"
              aria-label="Fechar"
              className="flex border-none bg-transparent p-1 text-slate-600"
              onClick={requestClose}
            >
              <XIcon size={24} aria-hidden />
            </button>
          </header>
          <StepsProgress steps={linkHolderSteps(step)} currentStepId={step} />
          {step === 0 && (
            <CpfStep
              cpf={form.cpf}
              onCpfChange={setCpf}
              handleNext={(checked) => {
                // Stored together with the move, so step 1 has its names to show.
                setOptions(checked);
                goTo(1);
              }}
              goHome={abort}
            />
          )}
          {step === 1 && (
            <OptionStep
              label={texts.STEP_NAME}
              options={options.optionsName}
              selected={form.motherName}
              onSelect={(motherName) => setForm((current) => ({ ...current, motherName }))}
              handleNext={advance}
              handleBack={back}
            />
          )}
          {step === 2 && (
            <OptionStep
              label={texts.STEP_DATE}
              options={options.optionsDate}
              selected={form.birthDate}
              onSelect={(birthDate) => setForm((current) => ({ ...current, birthDate }))}
              handleNext={advance}
              handleBack={back}
            />
          )}
          {step === 3 && (
            <ConfirmStep
              form={form}
              handleBack={back}
              onSubmit={() => void submit()}
              isLoading={sending}
            />
          )}
        </div>
      </IonModal>
      <StatusDialog
        isOpen={askingToClose}
        status="error"
        title={texts.CLOSE_MODAL}
        description={texts.CLOSE_MODAL_TEXT}
        textButton={texts.CONTINUE}
        textLink={texts.CLOSE_MODAL_BUTTON}
        onClose={() => setAskingToClose(false)}
        onActionSecondary={abort}
      />
      <StatusDialog
        isOpen={refusal === 'blocked'}
        status="error"
        title={texts.CPF_BLOCKED}
        description={texts.CPF_BLOCKED_MESSAGE}
        textButton={texts.RETURN}
        onClose={abort}
      />
      <StatusDialog
        isOpen={refusal === 'wrongData'}
        status="error"
        title={texts.INCORRECT_DATA}
        description={texts.INCORRECT_DATA_MESSAGE}
        textButton={texts.RETURN}
        onClose={abort}
      />
    </>
  );
}
