/*
 * Draws the wizard's header with a back arrow and a close button that asks for confirmation in a
 * bottom sheet first. The sheet's state is local; the wizard's data is touched once "Encerrar"
 * inside the sheet is pressed. A caller can supply its own `onEnd`, and otherwise the wizard is
 * emptied and the address moves to the city's home page.
 */
import { XIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, HeaderIconButton, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { SchedulingPageHeader } from '@/scheduling/shared/SchedulingPageHeader';
import { useEmptyWizard, useWizardExit } from './useWizardExit';

interface SchedulingWizardHeaderProps {
  /** The step whose back arrow is disabled. */
  firstStep?: string;
  /** What "Encerrar" does once the sheet has closed; the scheduling wizard's own by default. */
  onEnd?: () => void;
}

/** Back to the previous step (not from the explicit first one) and the way out of the wizard. */
export function SchedulingWizardHeader({
  firstStep = 'resource',
  onEnd,
}: SchedulingWizardHeaderProps = {}) {
  const { slug } = useCity();
  const navigate = useNavigate();
  const leaveTo = useWizardExit(useEmptyWizard());
  const [closing, setClosing] = useState(false);
  // The raw parameter, null when the address names no step. Null differs from 'resource', so the
  // arrow stays enabled there although the same services are on screen.
  const step = useQueryParams().get('step');

  // Closes the sheet first, so it is not left open when `onEnd` keeps this header mounted. A given
  // `onEnd` replaces the default exit entirely: the wizard is then not emptied here.
  const end = () => {
    setClosing(false);
    if (onEnd) {
      onEnd();
      return;
    }
    // Unlike the exits of the success modal, this one asks for a new history entry instead of
    // taking the default.
    leaveTo(paths.home(slug), { replace: false });
  };

  // The arrow goes one entry back in the browser's history, not one step back in a fixed order, so
  // it depends on each step having been reached by a push.
  return (
    <>
      <SchedulingPageHeader
        onBack={() => navigate(-1)}
        backDisabled={step === firstStep}
        end={
          <HeaderIconButton
            variant="onWhiteHeader"
            aria-label="Encerrar"
            icon={<XIcon weight="bold" />}
            onClick={() => setClosing(true)}
          />
        }
      />
      <BottomSheet showModal={closing} onClose={() => setClosing(false)} label="Encerrar processo">
        <div className="flex flex-col gap-4">
          <Heading weight="semibold">Encerrar processo</Heading>
          <Text color="slate-600">
            Caso deseje cancelar o processo de agendamento, clique em{' '}
            <strong>&apos;Encerrar&apos;</strong> nos botões abaixo.
          </Text>
          <div className="flex flex-col gap-3">
            <Button variant="outlined" full onClick={() => setClosing(false)}>
              Cancelar
            </Button>
            <Button full onClick={end}>
              Encerrar
            </Button>
          </div>
        </div>
      </BottomSheet>
    </>
  );
}
