import { logRequestFailure } from '@/foundation/core/logFailure';
import { notify } from '@/foundation/kit/notify';
import { saveDocumentFile, shareContent } from '@/platform';
import type { SchedulingDetail } from '@/scheduling/detail/detailRecords';
import { receiptFileName } from './receiptData';

const drawing = () => import('./drawReceipt');

const RECEIPT_FAILED = 'Não foi possível gerar o comprovante';

/** A receipt drawn now, with the file name it goes by. */
export async function drawReceiptFile(detail: SchedulingDetail, appName: string, now: Date) {
  const { drawSchedulingReceipt } = await drawing();
  return { file: await drawSchedulingReceipt(detail, appName, now), name: receiptFileName(now) };
}

export function reportReceiptFailure(error: unknown): void {
  logRequestFailure('schedulingReceipt', error);
  notify.error(RECEIPT_FAILED, { id: 'scheduling-receipt' });
}

/**
 * On a phone: draws the receipt, keeps it in the documents folder under a new name and offers it
 * to the share sheet. A file already written stays when a later step fails.
 */
export async function shareSchedulingReceipt(
  detail: SchedulingDetail,
  appName: string,
): Promise<void> {
  try {
    const { file, name } = await drawReceiptFile(detail, appName, new Date());
    const uri = await saveDocumentFile(file, name);
    await shareContent({ title: 'Comprovante', text: 'Compartilhe o seu comprovante.', url: uri });
  } catch (error) {
    reportReceiptFailure(error);
  }
}
