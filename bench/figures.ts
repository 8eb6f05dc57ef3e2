/** One measured figure beside the reference it is judged against. */
export interface Figure {
  bench: string;
  name: string;
  value: number;
  unit: string;
  reference: number;
  referenceLabel: string;
  /** Highest acceptable value / reference; absent when the figure is shown for information. */
  goal?: number;
  /** The goal is a floor instead: a score, where more is better. */
  atLeast?: boolean;
  /** Shown instead of a measured zero (no long task seen, say); the ratio is then "-". */
  noneText?: string;
}

const figures: Figure[] = [];

function format(value: number, unit: string): string {
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : value < 100 ? 1 : 0)} ms`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit === '' ? '' : ` ${unit}`}`;
}

const NOT_MEASURED = 'not measured';

/** A value and a reference to judge it against: a missing figure or a zero reference is neither met nor missed. */
function measured(figure: Figure): boolean {
  return Number.isFinite(figure.value) && Number.isFinite(figure.reference) && figure.reference !== 0;
}

function meets(figure: Figure, ratio: number): boolean {
  if (!measured(figure)) return false;
  if (figure.atLeast === true) return ratio >= (figure.goal ?? 0);
  return ratio <= (figure.goal ?? 0);
}

function goalSign(figure: Figure): string {
  return figure.atLeast === true ? '>=' : '<=';
}

function verdict(figure: Figure, ratio: number): string {
  if (figure.goal === undefined) return '';
  if (!measured(figure)) return `goal ${goalSign(figure)} ${figure.goal}x ${NOT_MEASURED}`;
  return `goal ${goalSign(figure)} ${figure.goal}x ${meets(figure, ratio) ? 'met' : 'NOT met'}`;
}

/** value / reference; NaN when either is missing or the reference is zero. */
export function ratioOf(figure: Figure): number {
  return measured(figure) ? figure.value / figure.reference : Number.NaN;
}

function valueText(figure: Figure): string {
  if (!Number.isFinite(figure.value)) return NOT_MEASURED;
  return figure.noneText ?? format(figure.value, figure.unit);
}

function ratioText(figure: Figure): string {
  const ratio = ratioOf(figure);
  return Number.isNaN(ratio) || figure.noneText !== undefined ? '-' : `${ratio.toFixed(2)}x`;
}

function goalText(figure: Figure): string {
  if (figure.goal === undefined) return '';
  if (!measured(figure)) return `${goalSign(figure)} ${figure.goal}x ${NOT_MEASURED}`;
  return `${goalSign(figure)} ${figure.goal}x ${meets(figure, ratioOf(figure)) ? 'met' : 'not met'}`;
}

/** Prints a figure with its reference and ratio, and keeps it for the summary. */
export function record(figure: Figure): void {
  figures.push(figure);
  const ratio = ratioOf(figure);
  const parts = [
    `  ${figure.name}: ${valueText(figure)}`,
    `reference ${format(figure.reference, figure.unit)} (${figure.referenceLabel})`,
    `ratio ${ratioText(figure)}`,
  ];
  const judged = verdict(figure, ratio);
  if (judged !== '') parts.push(judged);
  console.log(parts.join(' | '));
}

export function note(text: string): void {
  console.log(`  ${text}`);
}

/**
 * The figures as a Markdown table, for the README: one row per figure, its references side by
 * side when it was judged against several; a figure recorded again replaces nothing and adds no row.
 */
export function summaryTable(recorded: readonly Figure[] = figures): string {
  const rows = new Map<string, Figure[]>();
  for (const figure of recorded) {
    const key = `${figure.bench}\u0000${figure.name}`;
    const same = rows.get(key) ?? [];
    const repeated = same.some(
      (seen) => seen.reference === figure.reference && seen.referenceLabel === figure.referenceLabel,
    );
    if (!repeated) rows.set(key, [...same, figure]);
  }
  const lines = [...rows.values()].map((group) => {
    const [first] = group as [Figure, ...Figure[]];
    const join = (text: (figure: Figure) => string): string => group.map(text).join('; ');
    const references = join((figure) => `${format(figure.reference, figure.unit)} (${figure.referenceLabel})`);
    return `| ${first.bench} | ${first.name} | ${valueText(first)} | ${references} | ${join(ratioText)} | ${join(goalText)} |`;
  });
  return [
    '| Benchmark | Figure | Value | Reference | Ratio | Goal |',
    '| --- | --- | --- | --- | --- | --- |',
    ...lines,
  ].join('\n');
}
