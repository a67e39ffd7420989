/*
 * Gives the catalogue lists their empty states: the exported views share one title and picture
 * through EmptyView and differ in the detail sentence.
 */
import { IllustratedMessage } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';

const NOTHING_FOUND = 'Nenhum resultado encontrado...';

function EmptyView({ detail }: { detail: string }) {
  return (
    <IllustratedMessage
      image={emptyIllustration}
      className="w-full grow justify-center"
      title={NOTHING_FOUND}
      text={detail}
    />
  );
}

export function NoServicesView() {
  return <EmptyView detail="Não foi possível encontrar serviços ofertados." />;
}

/**
 * Names the active filters as the cause, so it suits a list that filtering has emptied.
 */
export function NoFilteredServicesView() {
  return (
    <EmptyView detail="Não foi possível encontrar serviços ofertados de acordo com seus filtros ativos." />
  );
}

export function NoSubcategoriesView() {
  return <EmptyView detail="Não foi possível encontrar nenhum serviço." />;
}
