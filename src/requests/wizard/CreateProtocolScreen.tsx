/*
 * Opens a protocol for one service: it loads the service's form, collects the answers, shows a
 * summary and posts them. The route component checks the service id, the next one loads the form
 * definition, and the wizard holds all form and dialog state. The fields of the service and of the
 * chosen subcategory together drive both the validation schema and the payload, so the two cover
 * the same list. The main button validates, moves from fields to summary, and from there sends;
 * the outcome lands in a result dialog whose buttons decide where to go next.
 */
import { useIonAlert } from '@ionic/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { ArrowLeftIcon, XIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button, HeaderIconButton, Heading, Text } from '@/foundation/kit/components';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { notify } from '@/foundation/kit/notify';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { NotFoundRoute } from '@/foundation/shell/router/NotFoundRoute';
import { serviceFormQuery } from '@/requests/catalogue/catalogueQueries';
import type { ServiceForm } from '@/requests/catalogue/catalogueRecords';
import { CenteredSpinner } from '@/requests/catalogue/list/CenteredSpinner';
import { SignInRequiredSheet } from '@/requests/catalogue/service/SignInRequiredSheet';
import { PositionRequiredSheet } from './PositionRequiredSheet';
import { ProtocolFieldsStep } from './ProtocolFieldsStep';
import { buildProtocolPayload, type WizardValues } from './protocolPayload';
import { createProtocol, ProtocolPostError } from './protocolRequests';
import { ProtocolResultDialog, type ProtocolResult } from './ProtocolResultDialog';
import { ProtocolSummaryStep } from './ProtocolSummaryStep';
import { UploadBlockContext } from './uploadBlock';
import { useDevicePosition } from './useDevicePosition';
import { wizardSchema } from './wizardSchema';

/** `…/services/:serviceId/subcategories/:subcategoryId/protocolo`: opens a protocol. */
export function CreateProtocolScreen() {
  const { id = '', serviceId, subcategoryId = '' } = useParams();
  // A null id ends in the not-found page before any request is made, as the ids 0, -3 and abc do.
  // The subcategory is passed on as raw text and judged when the main button is pressed.
  const service = readRouteId(serviceId);
  if (service === null) return <NotFoundRoute />;
  return <CreateProtocol areaId={id} serviceId={service} subcategoryId={subcategoryId} />;
}

interface CreateProtocolProps {
  areaId: string;
  serviceId: number;
  subcategoryId: string;
}

function ServiceLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-4 p-6 text-center">
      <img src={errorIllustration} alt="" className="h-40" />
      <Text color="slate-500">Não foi possível carregar o serviço.</Text>
      <Button size="lg" onClick={onRetry}>
        Tentar novamente
      </Button>
    </div>
  );
}

/**
 * Back and close are two different ways out: in the wizard back may just return from the summary
 * to the fields, while close leaves for the service's subcategories.
 */
function WizardHeader({
  title,
  onBack,
  onClose,
}: {
  title: string;
  onBack: () => void;
  onClose: () => void;
}) {
  return (
    <PageHeader variant="white" className="gap-2 border-b border-slate-100">
      <HeaderIconButton
        aria-label={translate('general.Voltar')}
        icon={<ArrowLeftIcon weight="bold" />}
        onClick={onBack}
      />
      <Text weight="medium" color="slate-700" className="min-w-0 flex-1 truncate text-center">
        {title}
      </Text>
      <HeaderIconButton
        aria-label={translate('general.Fechar')}
        icon={<XIcon weight="bold" />}
        onClick={onClose}
      />
    </PageHeader>
  );
}

function CreateProtocol({ areaId, serviceId, subcategoryId }: CreateProtocolProps) {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  // The screen looks at the data before the loading state, so a later refetch that fails keeps the
  // wizard, and the answers in it, on screen.
  const query = useQuery(serviceFormQuery(serviceId, appId));
  // Replacing the history entry keeps a later "back" from reopening the wizard that was closed.
  const close = () =>
    navigate(paths.catalogue.subcategories(slug, areaId, serviceId), { replace: true });
  // One page across loading and loaded: the router never reveals a page swapped in later.
  return (
    <PageShell>
      {query.data ? (
        <ProtocolWizard service={query.data} subcategoryId={subcategoryId} onClose={close} />
      ) : (
        <>
          <WizardHeader title="" onBack={() => navigate(-1)} onClose={close} />
          {query.isLoading ? (
            <CenteredSpinner />
          ) : (
            <ServiceLoadError onRetry={() => void query.refetch()} />
          )}
        </>
      )}
    </PageShell>
  );
}

interface ProtocolWizardProps {
  service: ServiceForm;
  subcategoryId: string;
  onClose: () => void;
}

function ProtocolWizard({ service, subcategoryId, onClose }: ProtocolWizardProps) {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const [presentAlert] = useIonAlert();
  const signedIn = Boolean(useTokenStore(selectToken));
  // "9011" becomes 9011 and finds its subcategory; "abc" becomes NaN, which equals no id, and an
  // empty text becomes 0. With no match the wizard still draws, with the service's own fields
  // alone.
  const subcategoryNumber = Number(subcategoryId);
  const subcategory = service.subCategories.find(({ id }) => id === subcategoryNumber);
  // Memoised because the schema below depends on this array: a new one on each render would
  // rebuild the resolver each time. Service fields come first, then the subcategory's.
  const fields = useMemo(
    () => [...service.fields, ...(subcategory?.fields ?? [])],
    [service, subcategory],
  );
  const resolver = useMemo(() => zodResolver(wizardSchema(fields)), [fields]);
  // Just the subcategory has a default here; the field widgets supply their own empty value. The
  // form lives above both views, so answers outlast the switch between fields and summary.
  const methods = useForm<WizardValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { subcategory_id: subcategoryNumber },
  });

  const [summaryChosen, setSummaryChosen] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [sending, setSending] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [result, setResult] = useState<ProtocolResult | null>(null);
  const [restricted, setRestricted] = useState(false);
  // What to do once the result dialog has closed. A ref is enough, as nothing drawn depends on it.
  const afterDialog = useRef<(() => void) | null>(null);
  const device = useDevicePosition(service.electronicFence);
  const uploadBlock = useMemo(() => ({ blocked, setBlocked }), [blocked]);

  // Derived, not stored: a service with no fields starts on the summary and has no other view.
  const view = fields.length === 0 || summaryChosen ? 'summary' : 'fields';

  const send = useSingleFlight(async () => {
    const payload = buildProtocolPayload(methods.getValues(), fields, device.position);
    // The spinner takes the place of the whole body, main button included, while the request runs.
    // The answers stay in the form, so a refused protocol can be sent again unchanged.
    setSending(true);
    try {
      const created = await createProtocol(appId, payload);
      notify.success('Seu protocolo foi criado com sucesso!');
      setResult({ succeeded: true, ...created });
    } catch (error) {
      notify.error('Erro ao criar o protocolo');
      // The dialog gets a reason just when the server gave one; another failure, such as a lost
      // connection surfacing as a different error, leaves the text empty.
      const errorText = error instanceof ProtocolPostError ? error.serverError : '';
      setResult({ succeeded: false, errorText });
    } finally {
      setSending(false);
    }
  });

  async function pressMain() {
    // This comes before validation because no field on screen could show the problem. It stops NaN
    // and 0, so the addresses ending in "abc" or "0" get the alert and post nothing.
    if (!Number.isFinite(subcategoryNumber) || subcategoryNumber === 0) {
      await presentAlert({ message: 'Selecione um dos serviços acima.', buttons: ['OK'] });
      return;
    }
    const valid = await methods.trigger();
    if (view === 'fields') {
      // Validation itself marks the ordinary fields; the flag is for the upload fields, which show
      // their required message just after a failed "Continuar". It stays set from then on.
      if (valid) setSummaryChosen(true);
      else setShowErrors(true);
      return;
    }
    if (!valid) return;
    // The address can be opened directly: a guest never sends a restricted service's protocol.
    if (!signedIn && !service.openAnonymous) {
      setRestricted(true);
      return;
    }
    await send();
  }

  function back() {
    // With no fields there is no earlier view to return to, so back leaves the screen.
    if (view === 'summary' && fields.length > 0) setSummaryChosen(false);
    else navigate(-1);
  }

  // Clearing the result closes the dialog, and the stored action waits for its closed callback.
  // Navigating at once would remove this component while the dialog is still closing.
  function closeDialog(then: () => void) {
    afterDialog.current = then;
    setResult(null);
  }

  let body;
  if (sending) body = <CenteredSpinner />;
  else
    body = (
      <div className="flex flex-1 flex-col gap-4 p-4">
        <div className="flex flex-col gap-1">
          <Heading size="lg">{service.title}</Heading>
          {service.description !== '' && <Text color="slate-500">{service.description}</Text>}
        </div>
        {view === 'fields' ? (
          <ProtocolFieldsStep fields={fields} showErrors={showErrors} />
        ) : (
          <ProtocolSummaryStep
            fields={fields}
            subcategoryTitle={subcategory?.title ?? ''}
            anonymousOffered={signedIn && service.openAnonymous}
          />
        )}
        <div className="mt-auto pt-4">
          <Button size="lg" full disabled={blocked} onClick={() => void pressMain()}>
            {view === 'fields' ? 'Continuar' : 'Confirmar'}
          </Button>
        </div>
      </div>
    );

  return (
    <>
      <WizardHeader title={service.title} onBack={back} onClose={onClose} />
      <FormProvider {...methods}>
        <UploadBlockContext.Provider value={uploadBlock}>{body}</UploadBlockContext.Provider>
      </FormProvider>
      <PositionRequiredSheet
        open={service.electronicFence && device.positionNeeded}
        denied={device.permissionDenied}
      />
      <SignInRequiredSheet open={restricted} onClose={() => setRestricted(false)} />
      <ProtocolResultDialog
        result={result}
        onClosed={() => {
          // The action is taken out and cleared before it runs, so it cannot run again at a later
          // closing. If the dialog closes without one of its buttons, there is no action and the
          // citizen stays on the summary.
          const then = afterDialog.current;
          afterDialog.current = null;
          setResult(null);
          then?.();
        }}
        onHome={() => closeDialog(() => navigate(-1))}
        onDetails={(protocolId) =>
          closeDialog(() => navigate(paths.protocol(slug, protocolId), { replace: true }))
        }
        onRetry={() => closeDialog(() => undefined)}
      />
    </>
  );
}
