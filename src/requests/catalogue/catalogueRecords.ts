import {
  isRecord,
  readFlag,
  readNumber,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

/** The short form of an area that a service of the whole list carries. */
export interface ServiceAreaRef {
  id: number;
  title: string;
  image: string;
  icon: unknown;
}

export interface ServiceAreaCategory {
  id: number;
  title: string;
  description: string;
  image: string;
}

export interface ServiceArea {
  id: number;
  title: string;
  image: string;
  /** As the server gives it; the catalogue screens do not draw it. */
  icon: unknown;
  description: string;
  /** Absent when the server sends none. */
  categories?: ServiceAreaCategory[];
}

export interface Service {
  id: number;
  title: string;
  description: string;
  /** Guests may open it; a signed-in citizen may send its protocols without identification. */
  isPublic: boolean;
  /** `integration` opens in a new window, outside the app. */
  toBlank: boolean;
  /** An address opened instead of the subcategories; '' when there is none. */
  integration: string;
  image: string;
  /** Only services of the whole list carry their area. */
  areaCategory: ServiceAreaRef | null;
}

export interface AreaServices {
  title: string;
  categories: Service[];
}

export interface ServiceFieldOption {
  id: number | string;
  label: string;
}

export interface ServiceField {
  id: number;
  /** "integer", "string", "select", "arquivo", "data", "imagem", "textarea" or "location". */
  type: string;
  name: string;
  required: boolean;
  options: ServiceFieldOption[];
  hint: string;
}

export interface ServiceSubcategory {
  id: number;
  title: string;
  description: string;
  /** A notice shown before the subcategory opens; '' when there is none. */
  message: string;
  fields: ServiceField[];
  /** An address opened instead of the protocol wizard; '' when there is none. */
  link: string;
}

export interface ServiceForm {
  title: string;
  description: string;
  /** Protocols may only be opened with the device's position. */
  electronicFence: boolean;
  integration: string;
  openAnonymous: boolean;
  fields: ServiceField[];
  subCategories: ServiceSubcategory[];
}

export interface SubcategoryList {
  service: string;
  subcategories: ServiceSubcategory[];
}

/** The rows of a list answer, bare or in its `data` envelope. */
function readRecordList(answer: unknown): ServerRecord[] {
  const rows = isRecord(answer) && Array.isArray(answer.data) ? answer.data : answer;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** Maps each record that has a numeric id; the others cannot be opened and are dropped. */
function mapWithIds<T>(value: unknown, map: (record: ServerRecord, id: number) => T): T[] {
  const mapped: T[] = [];
  for (const record of readRecordList(value)) {
    const id = readNumber(record.id);
    if (id !== null) mapped.push(map(record, id));
  }
  return mapped;
}

/** Addresses from the server often carry stray blanks; a blank address is no address. */
function readAddress(value: unknown): string {
  return readText(value).trim();
}

function toAreaRef(value: unknown): ServiceAreaRef | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  if (id === null) return null;
  return { id, title: readText(value.titulo), image: readText(value.imagem), icon: value.icon };
}

export function toServiceAreas(answer: unknown): ServiceArea[] {
  return mapWithIds(answer, (record, id) => {
    const area: ServiceArea = {
      id,
      title: readText(record.titulo),
      image: readText(record.imagem),
      icon: record.icon,
      description: readText(record.descricao),
    };
    if (Array.isArray(record.categorias)) {
      area.categories = mapWithIds(record.categorias, (category, categoryId) => ({
        id: categoryId,
        title: readText(category.titulo),
        description: readText(category.descricao),
        image: readText(category.imagem),
      }));
    }
    return area;
  });
}

function toServiceOf(record: ServerRecord, id: number, withArea: boolean): Service {
  return {
    id,
    title: readText(record.titulo),
    description: readText(record.descricao),
    isPublic: readFlag(record.abrir_anonimo),
    toBlank: readFlag(record.abrir_externo),
    integration: readAddress(record.integracao),
    image: readText(record.imagem),
    areaCategory: withArea ? toAreaRef(record.area_categoria) : null,
  };
}

export function toServices(answer: unknown): Service[] {
  return mapWithIds(answer, (record, id) => toServiceOf(record, id, true));
}

export function toAreaServices(answer: unknown): AreaServices {
  const record = isRecord(answer) ? answer : {};
  return {
    title: readText(record.titulo),
    categories: mapWithIds(record.categorias, (service, id) => toServiceOf(service, id, false)),
  };
}

function toFieldOptions(value: unknown): ServiceFieldOption[] {
  return readRecordList(value).map((option) => ({
    id: typeof option.id === 'number' ? option.id : readText(option.id),
    label: readText(option.label),
  }));
}

function toServiceFields(value: unknown): ServiceField[] {
  return mapWithIds(value, (field, id) => ({
    id,
    type: readText(field.tipo),
    name: readText(field.nome),
    required: readFlag(field.required),
    options: toFieldOptions(field.opcoes_campo),
    hint: readText(field.hint),
  }));
}

/** A subcategory as the wizard reads it: with its fields, without its link. */
function toFormSubcategory(record: ServerRecord, id: number): ServiceSubcategory {
  return {
    id,
    title: readText(record.titulo),
    description: readText(record.descricao),
    message: readText(record.mensagem),
    fields: toServiceFields(record.campos),
    link: '',
  };
}

/** A subcategory as the subcategories screen reads it: with its link, without its fields. */
function toListedSubcategory(record: ServerRecord, id: number): ServiceSubcategory {
  return {
    id,
    title: readText(record.titulo),
    description: '',
    message: readText(record.mensagem),
    fields: [],
    link: readAddress(record.link_externo),
  };
}

export function toServiceForm(answer: unknown): ServiceForm {
  const record = isRecord(answer) ? answer : {};
  return {
    title: readText(record.titulo),
    description: readText(record.descricao),
    electronicFence: readFlag(record.abertura_na_cerca),
    integration: readAddress(record.integracao),
    openAnonymous: readFlag(record.abrir_anonimo),
    fields: toServiceFields(record.campos),
    subCategories: mapWithIds(record.sub_categoria_servicos, toFormSubcategory),
  };
}

export function toSubcategoryList(answer: unknown): SubcategoryList {
  const record = isRecord(answer) ? answer : {};
  return {
    service: readText(record.titulo),
    subcategories: mapWithIds(record.sub_categoria_servicos, toListedSubcategory),
  };
}
