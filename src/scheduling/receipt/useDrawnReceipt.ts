import { useEffect, useState } from 'react';
import { whenIdle } from '@/foundation/core/whenIdle';
import type { SchedulingDetail } from '@/scheduling/detail/detailRecords';
import { drawReceiptFile, reportReceiptFailure } from './receiptActions';

type Drawing =
  { status: 'drawing' } | { status: 'ready'; file: Blob; name: string } | { status: 'failed' };

interface Drawn {
  detail: SchedulingDetail;
  attempt: number;
  outcome: Exclude<Drawing, { status: 'drawing' }>;
}

/**
 * The browser's receipt, drawn ahead of the tap so that the tap downloads at once. It is drawn
 * again only for another record (the query keeps one object per answer) or when `redraw` asks.
 * The first drawing waits for an idle moment after the detail is on screen: the PDF renderer is
 * large and its layout a long task, neither of which may hold up the opening.
 */
export function useDrawnReceipt(detail: SchedulingDetail, appName: string) {
  const [attempt, setAttempt] = useState(0);
  const [drawn, setDrawn] = useState<Drawn | null>(null);

  useEffect(() => {
    let current = true;
    const draw = () =>
      void drawReceiptFile(detail, appName, new Date()).then(
        ({ file, name }) => {
          if (current) setDrawn({ detail, attempt, outcome: { status: 'ready', file, name } });
        },
        (error: unknown) => {
          if (!current) return;
          reportReceiptFailure(error);
          setDrawn({ detail, attempt, outcome: { status: 'failed' } });
        },
      );
    const stop = () => {
      current = false;
    };
    // A tap after a failure asks for the drawing: that one starts at once.
    if (attempt > 0) {
      draw();
      return stop;
    }
    const cancel = whenIdle(draw);
    return () => {
      stop();
      cancel();
    };
  }, [detail, appName, attempt]);

  const drawing: Drawing =
    drawn && drawn.detail === detail && drawn.attempt === attempt
      ? drawn.outcome
      : { status: 'drawing' };
  return { drawing, redraw: () => setAttempt((count) => count + 1) };
}
