import { paths } from '@/foundation/core/paths';
import type { Service } from '@/requests/catalogue/catalogueRecords';
import { inAppTarget, newWindowTarget, type LinkTarget } from './linkTarget';

export type ServiceTap = { kind: 'signIn' } | LinkTarget;

export interface TapContext {
  signedIn: boolean;
  slug: string;
  /** The area id of the current address; screens without one leave it out. */
  areaId?: string | undefined;
}

/**
 * What a tap on a service opens: the sign-in sheet for a guest on a service that is not public,
 * else its outside address (in a new window when `toBlank`, else inside the app), else its
 * subcategories.
 */
export function serviceTap(service: Service, { signedIn, slug, areaId }: TapContext): ServiceTap {
  if (!service.isPublic && !signedIn) return { kind: 'signIn' };
  if (service.integration === '') {
    const area = areaId ?? service.areaCategory?.id ?? 0;
    return {
      kind: 'push',
      path: paths.catalogue.subcategories(slug, area, service.id),
      withFrom: false,
    };
  }
  if (service.toBlank) return newWindowTarget(service.integration);
  return inAppTarget(service.integration, service.title, slug);
}

/** Every tap that opens something is counted on the server. */
export function tapIsCounted(tap: ServiceTap): boolean {
  return tap.kind !== 'signIn' && tap.kind !== 'refused';
}
