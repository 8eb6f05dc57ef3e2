import dayjs from 'dayjs';

import type { AccessRegister } from '../shared/types/account/access-register';
import { StatusTypes } from '../shared/types/account/status-codes';

/** Sources that say nothing the status does not: dropped from the operation text. */
const MANUAL_SOURCES: readonly string[] = ['manually', 'manualmente'];
/** The cloud's "unknown" reason, in the language it records in. */
const UNKNOWN_REASON = 'Desconocido';
const AUTOLOCK = 'Autolock';

/**
 * Colours of a row by `statusId`: closed red, open green, anything else grey bar on plain text.
 * The open text is a darker shade of the bar's green, which reads at only 4:1 on the list.
 */
export interface UsageRowColour {
  bar: string;
  text: string | null;
}

export function usageRowColour(statusId: number | undefined): UsageRowColour {
  if (statusId === StatusTypes.closed) return { bar: '#CE0814', text: '#CE0814' };
  if (statusId === StatusTypes.open) return { bar: '#4E8C31', text: '#477F2D' };
  return { bar: '#8E8F90', text: null };
}

/**
 * The local time of day in the "en-US" 12-hour form ("9:05 PM") whatever the user's language;
 * empty when the cloud's text is no date-time. A text without a zone counts as local time.
 */
export function usageTimeText(operationDateTime: string | undefined): string {
  if (typeof operationDateTime !== 'string' || operationDateTime.trim() === '') return '';
  const time = dayjs(operationDateTime.trim());
  if (!time.isValid()) return '';
  const hour = time.hour() % 12 === 0 ? 12 : time.hour() % 12;
  return `${hour}:${time.format('mm')} ${time.hour() < 12 ? 'AM' : 'PM'}`;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Formats one row in place, once, right after it arrives: the time replaces `operationDateTime`
 * and the operation text (status, reason, source) replaces `sourceName`.
 */
export function formatUsageRow(row: AccessRegister): AccessRegister {
  row.operationDateTime = usageTimeText(row.operationDateTime);
  const source = MANUAL_SOURCES.includes(row.sourceName ?? '') ? '' : (row.sourceName ?? '');
  const reason = row.reasonName === undefined || row.reasonName === UNKNOWN_REASON ? '' : (row.reasonName ?? '');
  row.reasonName = reason;
  const status = row.statusName ?? '';
  const first = reason === AUTOLOCK ? AUTOLOCK : `${status} ${reason}`;
  const sourcePart = status === ' ' ? capitalised(source) : source;
  row.sourceName = `${first} ${sourcePart}`;
  return row;
}
