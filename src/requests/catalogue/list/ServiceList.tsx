import type { Service } from '@/requests/catalogue/catalogueRecords';
import { ServiceCard } from '@/requests/catalogue/service/ServiceCard';
import { CatalogueList } from './CatalogueColumn';

interface ServiceListProps {
  services: Service[];
  /** The area id of the current address, when it has one. */
  areaId?: string;
}

export function ServiceList({ services, areaId }: ServiceListProps) {
  return (
    <CatalogueList>
      {services.map((service) => (
        <ServiceCard key={service.id} service={service} areaId={areaId} />
      ))}
    </CatalogueList>
  );
}
