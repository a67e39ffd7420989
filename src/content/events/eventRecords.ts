/*
 * Turns untyped server answers into the event types used by the screens. The readers accept
 * `unknown` or loose records, so a missing or malformed field ends as an empty text, null or a
 * dropped row instead of an error. List rows get their date texts here through `eventDateRange`;
 * the detail keeps the raw dates beside the formatted ones, since the time checks need the raw
 * texts.
 */
import { readPagedList, type PagedList } from '@/foundation/core/pagedList';
import {
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { stripEmptyParagraphs, unescapeIframes } from '@/content/news/htmlCleanUp';
import { eventDateRange, formatEventDateTime } from './eventDates';

export interface EventListItem {
  id: number;
  title: string;
  imageUrl: string;
  /**
   * The date and hour of the start, or the date alone when a different end falls on the same day;
   * the hours then move to `lastTime`.
   */
  time: string;
  /** The second date text, when the range has one. */
  lastTime: string | null;
  sameDay: boolean;
  localization: string;
}

/**
 * Keeps the raw dates, unlike `EventListItem`; the card that draws it formats them.
 */
export interface SubEvent {
  id: number;
  title: string;
  banner: string;
  startDate: string;
  endDate: string | null;
}

export interface EventDetail {
  id: number;
  title: string;
  tituloFilhos: string;
  /** HTML, cleaned but not yet sanitised: the sanitiser runs when it is drawn. */
  description: string;
  image: string;
  place: string;
  startDate: string;
  startDateFormatted: string;
  endDate: string | null;
  /**
   * Null when there is no end, '' when the end's text is no date.
   */
  endDateFormatted: string | null;
  /** As the server sent them: text or number. */
  latitude: string | number | null;
  longitude: string | number | null;
  /**
   * Not part of the event's record: it comes from a separate request and is passed in.
   */
  registered: boolean;
  subscribeEnabled: boolean;
  gallery: string[];
  childrens: SubEvent[];
}

export interface TrackerPosition {
  latitude: number;
  longitude: number;
}

/**
 * Anything but an array counts as no rows, and entries that are not records are skipped.
 */
const rows = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Keeps the value unparsed; `mapCoordinate` decides later whether it is usable.
 */
const coordinate = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A row without a numeric id cannot be opened, so it is dropped. */
export function toEventListItem(row: ServerRecord): EventListItem | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  const { dates, sameDay } = eventDateRange(
    readText(row.inicio_ts),
    readOptionalText(row.encerramento_ts),
  );
  return {
    id,
    title: readText(row.titulo),
    imageUrl: readText(row.banner),
    time: dates[0],
    lastTime: dates[1] ?? null,
    sameDay,
    localization: readText(row.endereco_extenso),
  };
}

export function toEventsPage(answer: unknown, askedPage: number): PagedList<EventListItem> {
  return readPagedList(answer, askedPage, toEventListItem);
}

/**
 * `askedId` stands in when the record has no readable id, so the detail has an id in any case.
 */
export function toEventDetail(
  record: ServerRecord,
  askedId: number,
  registered: boolean,
): EventDetail {
  const startDate = readText(record.inicio_ts);
  const endDate = readOptionalText(record.encerramento_ts);
  return {
    id: readNumber(record.id) ?? askedId,
    title: readText(record.titulo),
    tituloFilhos: readText(record.titulo_filhos),
    description: unescapeIframes(stripEmptyParagraphs(readText(record.descricao))),
    image: readText(record.banner),
    place: readText(record.endereco_extenso),
    startDate,
    startDateFormatted: formatEventDateTime(startDate),
    endDate,
    endDateFormatted: endDate === null ? null : formatEventDateTime(endDate),
    latitude: coordinate(record.latitude),
    longitude: coordinate(record.longitude),
    registered,
    subscribeEnabled: readFlag(record.inscricao_habilitada),
    gallery: rows(record.imagens_salvas)
      .map((entry) => readText(entry.imagem))
      .filter((address) => address !== ''),
    childrens: rows(record.eventos_filhos).flatMap((child) => {
      // An empty array makes `flatMap` drop the child, which could not be opened without an id.
      const id = readNumber(child.id);
      if (id === null) return [];
      return [
        {
          id,
          title: readText(child.titulo),
          banner: readText(child.banner),
          startDate: readText(child.inicio_ts),
          endDate: readOptionalText(child.encerramento_ts),
        },
      ];
    }),
  };
}

/** The tracker's last position; none when the answer has no data or no usable numbers. */
export function toTrackerPosition(answer: unknown): TrackerPosition | null {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data) || !isRecord(data.ultima_localizacao)) return null;
  const latitude = readNumber(data.ultima_localizacao.latitude);
  const longitude = readNumber(data.ultima_localizacao.longitude);
  // 0 is not refused here, unlike in `mapCoordinate`: a tracker on the equator or the prime
  // meridian keeps its position.
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A coordinate the map can take: a finite number other than 0. */
export function mapCoordinate(value: string | number | null): number | null {
  // "-23.55" becomes -23.55, while "0" is read as 0 and then refused like a missing value.
  const number = readNumber(value);
  return number === null || number === 0 ? null : number;
}
