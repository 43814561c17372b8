// The bench's arithmetic, its progress log and its one table.
'use strict';

function summary(values) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

const KB = 1024;
const MB = 1024 * 1024;

const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (value) => `${(value / MB).toFixed(2)} MB`;
const signedMb = (value) => `${value >= 0 ? '+' : '-'}${(Math.abs(value) / MB).toFixed(2)} MB`;
const bytes = (value) => `${value.toLocaleString('en-US')} B (${(value / KB).toFixed(1)} KB)`;

/** "median (min-max)" for a summary, or the one value of an exact figure. */
function figure(stat, format) {
  if (stat === null || stat === undefined) return '-';
  if (typeof stat === 'number') return format(stat);
  return `${format(stat.median)} (${format(stat.min)} .. ${format(stat.max)}) n=${stat.runs}`;
}

const ratio = (value, floor) => (value && floor ? `${(value / floor).toFixed(2)}x` : '-');

const twoDigits = (position) => String(position).padStart(2, '0');

/** Progress goes to stderr, so that stdout carries the table alone. */
const log = (...parts) => console.error('[bench]', ...parts);

/** A timing beside its floor: medians, their ratio and, with `maxRatio`, the target and its result. */
function againstFloor(section, label, appTimes, floorTimes, maxRatio) {
  const app = summary(appTimes);
  const floor = summary(floorTimes);
  return {
    section,
    label,
    value: figure(app, ms),
    floor: figure(floor, ms),
    ratio: ratio(app.median, floor.median),
    target: maxRatio ? `<= ${maxRatio}x floor` : undefined,
    pass: maxRatio ? app.median <= maxRatio * floor.median : undefined,
  };
}

/**
 * rows: { section, label, value, floor, ratio, target, pass } with strings already formatted,
 * pass true / false / undefined (no target).
 */
function renderTable(rows) {
  const head = [
    'Section',
    'Measure',
    'Value: median (min .. max) n',
    'Floor: median (min .. max) n',
    'Ratio',
    'Target',
    '',
  ];
  const lines = rows.map((row) => [
    row.section,
    row.label,
    row.value,
    row.floor || '-',
    row.ratio || '-',
    row.target || '-',
    row.pass === undefined ? '' : row.pass ? 'PASS' : 'MISS  <<<',
  ]);
  const widths = head.map((h, column) => Math.max(h.length, ...lines.map((line) => line[column].length)));
  const format = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('-+-');
  const out = [format(head), rule];
  let section = null;
  for (const line of lines) {
    if (section !== null && line[0] !== section) out.push(rule);
    section = line[0];
    out.push(format(line));
  }
  return out.join('\n');
}

module.exports = {
  summary,
  figure,
  ratio,
  againstFloor,
  renderTable,
  twoDigits,
  log,
  ms,
  mb,
  signedMb,
  bytes,
  KB,
  MB,
};
