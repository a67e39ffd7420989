import type { TakenPhoto } from '@/platform';
import { isUnderSizeLimit } from '@/foundation/core/pictureFiles';

const BYTES_PER_MEGABYTE = 1_048_576;
/** What one form may hold in pictures altogether, when it counts them. */
export const FORM_PICTURES_LIMIT_BYTES = 40 * BYTES_PER_MEGABYTE;

export const pictureRefusals = {
  total: 'Ultrapassa o tamanho máximo de arquivos (Max.: 40MB)',
  sizeAndType: 'Tamanho e formato de imagem inválido',
  type: 'Formato de imagem inválido',
  size: 'Tamanho de imagem inválido (Max.: 9MB)',
} as const;

const ACCEPTED_TYPE = /(jpg|jpeg|png|gif)$/i;

/**
 * Why a picked picture cannot be used, or null when it can. `heldBytes` is what the calling form
 * already holds, when it keeps count: the new file must not bring the total to 40 MB.
 */
export function pictureRefusal(
  file: Pick<File, 'size' | 'type'>,
  heldBytes?: number,
): string | null {
  if (heldBytes !== undefined && heldBytes + file.size >= FORM_PICTURES_LIMIT_BYTES) {
    return pictureRefusals.total;
  }
  const sizeFits = isUnderSizeLimit(file.size);
  const typeFits = ACCEPTED_TYPE.test(file.type);
  if (!sizeFits && !typeFits) return pictureRefusals.sizeAndType;
  if (!typeFits) return pictureRefusals.type;
  if (!sizeFits) return pictureRefusals.size;
  return null;
}

/**
 * The picture the platform handed over as a file: a browser's chosen file as it is, a phone's
 * picture fetched from its address and named after its type (the phone gives no name). A
 * browser's object address is released once read.
 */
export async function fileOfTakenPhoto(photo: TakenPhoto): Promise<File> {
  try {
    if (photo.file) return photo.file;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type !== '' ? blob.type : `image/${photo.format}`;
    const extension = photo.format === 'jpeg' ? 'jpg' : photo.format;
    return new File([await blob.arrayBuffer()], `foto.${extension}`, { type });
  } finally {
    if (photo.webPath.startsWith('blob:')) URL.revokeObjectURL(photo.webPath);
  }
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}
