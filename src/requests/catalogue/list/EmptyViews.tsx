import { Text } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';

const NOTHING_FOUND = 'Nenhum resultado encontrado...';

function EmptyView({ detail }: { detail: string }) {
  return (
    <div className="flex w-full grow flex-col items-center justify-center gap-2 p-6 text-center">
      <img src={emptyIllustration} alt="" className="mb-2 max-w-[220px]" />
      <Text weight="medium" color="slate-700">
        {NOTHING_FOUND}
      </Text>
      <Text color="slate-500">{detail}</Text>
    </div>
  );
}

export function NoServicesView() {
  return <EmptyView detail="Não foi possível encontrar serviços ofertados." />;
}

export function NoFilteredServicesView() {
  return (
    <EmptyView detail="Não foi possível encontrar serviços ofertados de acordo com seus filtros ativos." />
  );
}

export function NoSubcategoriesView() {
  return <EmptyView detail="Não foi possível encontrar nenhum serviço." />;
}
