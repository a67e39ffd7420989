import { paths } from '@/foundation/core/paths';
import type { ServiceSubcategory } from '@/requests/catalogue/catalogueRecords';
import { inAppTarget, type LinkTarget } from '@/requests/catalogue/service/linkTarget';

export interface SubcategoryContext {
  slug: string;
  /** The area and service ids of the current address, carried into the wizard's address. */
  areaId: string;
  serviceId: string;
}

/** What opening a subcategory leads to: its own link, else the protocol wizard. */
export function subcategoryTarget(
  subcategory: ServiceSubcategory,
  { slug, areaId, serviceId }: SubcategoryContext,
): LinkTarget {
  if (subcategory.link === '') {
    return {
      kind: 'push',
      path: paths.catalogue.protocolWizard(slug, areaId, serviceId, subcategory.id),
      withFrom: false,
    };
  }
  return inAppTarget(subcategory.link, subcategory.title, slug);
}
