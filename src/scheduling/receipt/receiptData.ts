import type { SchedulingDetail } from '@/scheduling/detail/detailRecords';

/** What the receipt prints, taken from a loaded appointment. */
export interface SchedulingReceiptData {
  id: number;
  resource: string;
  local: { name: string; address: string };
  /** The day as the server sent it. */
  date: string;
  /** The time as the server sent it. */
  hour: string;
  /** Already sanitised HTML; '' when the service has no instructions. */
  textInstructions: string;
  personal: { name: string; email: string | null; cpf: string; phone: string };
}

export function receiptDataOf(
  detail: SchedulingDetail,
  safeInstructions: (html: string) => string,
): SchedulingReceiptData {
  const instructions = detail.resource.textInstructions;
  return {
    id: detail.id,
    resource: detail.resource.name,
    local: { name: detail.local?.name ?? '', address: detail.local?.address.address ?? '' },
    date: detail.date.date,
    hour: detail.hour.date,
    textInstructions: instructions.trim() === '' ? '' : safeInstructions(instructions),
    personal: { name: detail.name, email: detail.email, cpf: detail.cpf, phone: detail.phone },
  };
}

/** "COMPROVANTE - 1735000000000.pdf": two receipts a millisecond apart get different names. */
export const receiptFileName = (now: Date) => `COMPROVANTE - ${String(now.getTime())}.pdf`;
