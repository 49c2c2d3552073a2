import type { ExceptionReport, ExceptionTracker } from './types';

/**
 * Queues reports and hands the queue to `send` once per interval; the timer
 * runs only while something is waiting.
 */
export function createBatchingTracker(
  send: (report: ExceptionReport) => void,
  dispatchIntervalSeconds: number,
): ExceptionTracker {
  let queue: ExceptionReport[] = [];
  let timer: ReturnType<typeof setInterval> | null = null;

  const flush = () => {
    const batch = queue;
    queue = [];
    batch.forEach((report) => {
      try {
        send(report);
      } catch {
        // A report that cannot be sent is dropped; the others still go.
      }
    });
    if (queue.length === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };

  return {
    trackException(report) {
      queue.push(report);
      if (timer === null) timer = setInterval(flush, dispatchIntervalSeconds * 1000);
    },
  };
}
