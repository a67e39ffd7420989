/*
 * Holds the photo modules' server calls and the query keys their answers are cached under. The
 * calls that take a slug first resolve the stored app id, which is part of the address, and send
 * the stored token header. Read answers arrive as unknown and pass through the photoRecords
 * readers before a screen sees them. Each call runs inside loggedRequest under its own name.
 */
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { isRecord } from '@/foundation/core/serverRecord';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { storedTokenHeader } from '@/foundation/legacy/session/legacyRequest';
import {
  toModulesPage,
  toPhotoModule,
  toPhotosPage,
  type ModulePhoto,
  type PhotoListPage,
  type PhotoModule,
} from './photoRecords';

/**
 * The roots differ from one another, so invalidating one kind of query leaves the others alone.
 */
const PHOTO_MODULES_ROOT = 'getGalleryModulesList';
const PHOTO_MODULE_ROOT = 'module';
const PHOTO_FEED_ROOT = 'getGalleryModulosPhotosModulo';
const PHOTO_FRAMES_ROOT = 'getModuleOverlay';
/**
 * Build keys through these functions only: React Query matches them by value and by prefix, so one
 * written by hand could miss its entry. The feed of module "4" is
 * ['getGalleryModulosPhotosModulo', '4'].
 */
export const photoKeys = {
  modules: () => [PHOTO_MODULES_ROOT] as const,
  module: (id: string) => [PHOTO_MODULE_ROOT, id] as const,
  /** Refreshed by the comments too, whose counts the feed shows. */
  feed: (moduleId: string) => [PHOTO_FEED_ROOT, moduleId] as const,
  frames: (moduleId: string) => [PHOTO_FRAMES_ROOT, moduleId] as const,
};

export function getGalleryModulesList(
  page: number,
  slug: string,
): Promise<PhotoListPage<PhotoModule>> {
  return loggedRequest('getGalleryModulesList', async () => {
    // Needed before the request, since the id is part of its address; if this rejects, nothing is
    // sent.
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(`v2/${appId}/modulos/fotos`, {
      params: { page, paginate: 1 },
      headers: storedTokenHeader(),
    });
    // The asked page goes along with the answer, for the reader to use when it builds the page.
    return toModulesPage(answer.data, page);
  });
}

/**
 * Takes the module id as the text found in the address, hence pathSegment before it joins the
 * path.
 */
export function getGalleryModulosPhotosModulo(
  moduleId: string,
  page: number,
  slug: string,
): Promise<PhotoListPage<ModulePhoto>> {
  return loggedRequest('getGalleryModulosPhotosModulo', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(
      `v2/${appId}/modulos/fotos/${pathSegment(moduleId)}/fotos`,
      { params: { page, paginate: 1 }, headers: storedTokenHeader() },
    );
    return toPhotosPage(answer.data, page);
  });
}

/** The module, or null when the answer is no module. */
export function getPhotoModule(moduleId: string, slug: string): Promise<PhotoModule | null> {
  return loggedRequest('getPhotoModule', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(
      `v2/${appId}/modulos/fotos/${pathSegment(moduleId)}`,
      { headers: storedTokenHeader() },
    );
    // Null is also the result for a record without a readable id, as toPhotoModule refuses it.
    return isRecord(answer.data) ? toPhotoModule(answer.data) : null;
  });
}

/** A guest's post goes out with the empty bearer; the server refuses it. */
export function postModulePhoto(form: FormData, slug: string): Promise<void> {
  // The form is sent as the caller built it, and the answer's body is dropped; success is just the
  // promise resolving.
  return loggedRequest('postModulePhoto', async () => {
    const appId = await requireStoredAppId(slug);
    await apiClient.post(`v2/${appId}/modulos/fotos/fotos`, form, {
      headers: storedTokenHeader(),
    });
  });
}

/** The server decides whether the tap likes or unlikes. */
export function likePhoto({ appId, id }: { appId: number; id: number }): Promise<void> {
  // Takes the app id ready made, so unlike the calls above it does not look up the storage. The
  // new like state is not returned.
  return loggedRequest('likePhotoMutation', async () => {
    await apiClient.post(`v2/${pathSegment(appId)}/modulos/fotos/${pathSegment(id)}/curtir`);
  });
}
