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
}

const figures: Figure[] = [];

function format(value: number, unit: string): string {
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : value < 100 ? 1 : 0)} ms`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit === '' ? '' : ` ${unit}`}`;
}

function verdict(figure: Figure, ratio: number): string {
  if (figure.goal === undefined) return '';
  return ratio <= figure.goal ? `goal <= ${figure.goal}x met` : `goal <= ${figure.goal}x NOT met`;
}

export function ratioOf(figure: Figure): number {
  return figure.reference === 0 ? Number.NaN : figure.value / figure.reference;
}

/** Prints a figure with its reference and ratio, and keeps it for the summary. */
export function record(figure: Figure): void {
  figures.push(figure);
  const ratio = ratioOf(figure);
  const parts = [
    `  ${figure.name}: ${format(figure.value, figure.unit)}`,
    `reference ${format(figure.reference, figure.unit)} (${figure.referenceLabel})`,
    `ratio ${Number.isNaN(ratio) ? '-' : ratio.toFixed(2)}x`,
  ];
  const judged = verdict(figure, ratio);
  if (judged !== '') parts.push(judged);
  console.log(parts.join(' | '));
}

export function note(text: string): void {
  console.log(`  ${text}`);
}

/** The figures as a Markdown table, for the README. */
export function summaryTable(): string {
  const rows = figures.map((figure) => {
    const ratio = ratioOf(figure);
    const goal = figure.goal === undefined ? '' : `<= ${figure.goal}x ${ratio <= figure.goal ? 'met' : 'not met'}`;
    return `| ${figure.bench} | ${figure.name} | ${format(figure.value, figure.unit)} | ${format(figure.reference, figure.unit)} (${figure.referenceLabel}) | ${Number.isNaN(ratio) ? '-' : ratio.toFixed(2)}x | ${goal} |`;
  });
  return [
    '| Benchmark | Figure | Value | Reference | Ratio | Goal |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows,
  ].join('\n');
}
