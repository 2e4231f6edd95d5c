// Statistics of paired runs: each pair times the subject and its baseline back to back, so
// drifts of the machine's load hit both; the ratio reported is the median of the pairs' ratios.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median subject time, median baseline time and the median of the per-pair ratios. */
export function summarisePairs(pairs) {
  return {
    subject: median(pairs.map(pair => pair.subject)),
    baseline: median(pairs.map(pair => pair.baseline)),
    ratio: median(pairs.map(pair => pair.subject / pair.baseline)),
  };
}

export function formatKb(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
