/*
 * Sets dayjs up once, with Brazilian Portuguese as its global locale; importing it from here
 * ensures the plugins are in place.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import isToday from 'dayjs/plugin/isToday';
import isYesterday from 'dayjs/plugin/isYesterday';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(isToday);
dayjs.extend(isYesterday);
dayjs.extend(relativeTime);
dayjs.locale('pt-br');

export { dayjs };
