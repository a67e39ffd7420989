import { readPagedList, type PagedList } from '@/foundation/core/pagedList';
import { nextPageNumber } from '@/foundation/legacy/page/nextPageNumber';
import {
  isRecord,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

// The photo modules keep the server's field names; each record is still read field by field.

export interface PhotoFrame {
  imagem: string;
}

export interface PhotoModule {
  id: number;
  titulo: string;
  descricao: string;
  imagem: string;
  molduras: PhotoFrame[];
}

export interface PhotoAuthor {
  name: string;
  imagem: string | null;
}

export interface ModulePhoto {
  id: number;
  imagem: string;
  descricao: string;
  autor: PhotoAuthor | null;
  curtidas: number;
  curtida_user: boolean;
  /** Only the count of the comments is shown on the feed. */
  comentarios: number;
}

/** A page of a photo list; `nextPage` is the number the server's next address names. */
export interface PhotoListPage<T> extends Omit<PagedList<T>, 'nextPage'> {
  nextPage: number | undefined;
}

function readPhotoPage<T>(
  answer: unknown,
  askedPage: number,
  toItem: (row: ServerRecord) => T | null,
): PhotoListPage<T> {
  const page = readPagedList(answer, askedPage, toItem);
  return {
    ...page,
    nextPage: nextPageNumber(isRecord(answer) ? answer.next_page_url : undefined),
  };
}

function readFrames(value: unknown): PhotoFrame[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((frame) => {
    const imagem = isRecord(frame) ? readText(frame.imagem) : '';
    return imagem === '' ? [] : [{ imagem }];
  });
}

export function toPhotoModule(row: ServerRecord): PhotoModule | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    titulo: readText(row.titulo),
    descricao: readText(row.descricao),
    imagem: readText(row.imagem),
    molduras: readFrames(row.molduras),
  };
}

function toAuthor(value: unknown): PhotoAuthor | null {
  if (!isRecord(value)) return null;
  return { name: readText(value.name), imagem: readOptionalText(value.imagem) || null };
}

export function toModulePhoto(row: ServerRecord): ModulePhoto | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    imagem: readText(row.imagem),
    descricao: readText(row.descricao),
    autor: toAuthor(row.autor),
    curtidas: readNumber(row.curtidas) ?? 0,
    // Set, in whatever form, when the signed-in user liked the photo.
    curtida_user: Boolean(row.curtida_user),
    comentarios: Array.isArray(row.comentarios) ? row.comentarios.length : 0,
  };
}

export const toModulesPage = (answer: unknown, page: number) =>
  readPhotoPage(answer, page, toPhotoModule);

export const toPhotosPage = (answer: unknown, page: number) =>
  readPhotoPage(answer, page, toModulePhoto);

/** "curtida" for 0 or 1, "curtidas" above. */
export function likesLabel(count: number): string {
  return `${String(count)} ${count > 1 ? 'curtidas' : 'curtida'}`;
}

export function commentsLabel(count: number): string {
  return `${String(count)} ${count > 1 ? 'comentários... ' : 'comentário... '}`;
}
