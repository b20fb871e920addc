import type { Measurement } from './labels/web-vitals.factory';

interface FirstInputTiming extends PerformanceEntry {
  processingStart: number;
}

// The measurement library dropped first input delay; the browser still reports the first input.
function onFID(report: (measurement: Measurement) => void): void {
  if (typeof PerformanceObserver === 'undefined') {
    return;
  }
  const observer = new PerformanceObserver((list) => {
    const entry = list.getEntries()[0] as FirstInputTiming | undefined;
    if (entry) {
      report({ name: 'FID', value: entry.processingStart - entry.startTime });
      observer.disconnect();
    }
  });
  try {
    observer.observe({ type: 'first-input', buffered: true });
  } catch {
    // the browser has no first-input entries
  }
}

/**
 * Subscribes to the five page-performance measurements. The measurement library is fetched on
 * demand so it stays out of the first download; the browser buffers the entries meanwhile.
 */
export function subscribeWebVitals(report: (measurement: Measurement) => void): void {
  const forward = ({ name, value }: Measurement) => report({ name, value });
  onFID(forward);
  import('web-vitals').then(
    ({ onCLS, onFCP, onLCP, onTTFB }) => {
      onLCP(forward, { reportAllChanges: true });
      onCLS(forward, { reportAllChanges: true });
      onTTFB(forward);
      onFCP(forward, { reportAllChanges: true });
    },
    () => console.warn('Web Vitals polyfill required'),
  );
}
