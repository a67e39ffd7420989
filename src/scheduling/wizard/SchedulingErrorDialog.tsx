import { useAtom } from 'jotai';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { queueImportantIllustration } from '@/scheduling/shared/schedulingIllustrations';
import { schedulingErrorAtom } from './schedulingAtom';
import { useEmptyWizard, useWizardExit } from './useWizardExit';

/**
 * A refused queue entry or booking, with the way to the citizen's appointments when it helps.
 * That way ends the process: the wizard is emptied as the address is replaced, for a guest too,
 * so the next person on a shared phone finds nothing of his.
 */
export function SchedulingErrorDialog() {
  const { slug } = useCity();
  const [error, setError] = useAtom(schedulingErrorAtom);
  const leaveTo = useWizardExit(useEmptyWizard());
  const signedIn = useTokenStore(selectToken) !== null;
  const close = () => setError((current) => ({ ...current, isOpen: false }));

  const goSchedulings = () => {
    close();
    leaveTo(
      signedIn ? paths.scheduling.mine(slug) : `${paths.scheduling.byCpf(slug)}?not-back=true`,
    );
  };

  return (
    <BottomSheet showModal={error.isOpen} onClose={close} label={error.title}>
      <div className="flex flex-col items-center gap-4 text-center">
        <img src={queueImportantIllustration} alt="" className="w-[200px]" />
        <Heading weight="semibold">{error.title}</Heading>
        <Text size="xs" color="slate-500">
          {error.message}
        </Text>
        <div className="flex w-full flex-col gap-3">
          {error.enableGoSchedulings && (
            <Button variant="outlined" full onClick={goSchedulings}>
              {translate('schedulings.Consultar meus agendamentos')}
            </Button>
          )}
          <Button full onClick={close}>
            {translate('general.Voltar')}
          </Button>
        </div>
      </div>
    </BottomSheet>
  );
}
