/*
 * Supplies what the event screens show in place of content: two skeletons for loading, a view for
 * an empty result and a message for a failed load. None of them takes props or keeps state. The
 * skeletons have a status role and a label, because their grey blocks hold no text that a screen
 * reader could announce.
 */
import { PulseBlock, Text } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';

export function EventListSkeleton() {
  return (
    <div role="status" aria-label={translate('general.Carregando')} className="flex flex-col gap-3">
      <PulseBlock className="h-4 w-24" />
      {[0, 1, 2, 3].map((row) => (
        <PulseBlock key={row} className="h-24 w-full rounded-md" />
      ))}
    </div>
  );
}

export function EventDetailSkeleton() {
  // One element placed three times below: an element is just a description, so React mounts a
  // separate copy at each place.
  const iconLine = (
    <div className="flex items-center gap-2">
      <PulseBlock className="size-5" />
      <PulseBlock className="h-4 w-40" />
    </div>
  );
  return (
    <div role="status" aria-label={translate('general.Carregando')} className="flex flex-col gap-3">
      <PulseBlock className="h-[200px] w-full rounded-md" />
      <PulseBlock className="h-7 w-3/4" />
      {iconLine}
      {iconLine}
      <PulseBlock className="h-4 w-full" />
      {iconLine}
      <PulseBlock className="h-4 w-full" />
      <PulseBlock className="h-32 w-full rounded-md" />
    </div>
  );
}

/**
 * For a search that succeeded but matched nothing; a failed request has its own message below.
 */
export function EventEmptyView() {
  return (
    <div className="flex min-h-[50vh] flex-col items-center justify-center gap-2 px-6 text-center">
      <img src={emptyIllustration} alt="Celular com ícone de x no centro" className="w-40" />
      <Text size="md" weight="medium" color="slate-700">
        {translate('events.Não encontramos eventos')}
      </Text>
      <Text size="sm" color="slate-500">
        {translate('events.Não foi possível encontrar eventos de acordo com os filtros informados')}
      </Text>
    </div>
  );
}

/**
 * The alert role has screen readers announce the failure when it appears.
 */
export function EventLoadError() {
  return (
    <Text size="sm" color="slate-500" className="py-4 text-center" role="alert">
      {translate('events.Ocorreu um erro ao carregar os eventos')}
    </Text>
  );
}
