import { pdf } from '@react-pdf/renderer';
import { sanitizeHtml } from '@/foundation/kit/html';
import type { SchedulingDetail } from '@/scheduling/detail/detailRecords';
import { receiptDataOf } from './receiptData';
import { SchedulingReceipt } from './SchedulingReceipt';

// Loaded only when a receipt is drawn: it brings the PDF renderer with it.

/** The receipt of a loaded appointment as a PDF file, stamped with `now`. */
export function drawSchedulingReceipt(
  detail: SchedulingDetail,
  appName: string,
  now: Date,
): Promise<Blob> {
  const data = receiptDataOf(detail, sanitizeHtml);
  return pdf(<SchedulingReceipt data={data} appName={appName} generatedAt={now} />).toBlob();
}
