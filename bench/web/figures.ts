// The benchmarks' figures: values per run, printed as median, spread and ratios.

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

export const median = (values: number[]) => percentile(values, 50);

type Figure = { values: number[]; unit: string; digits: number; versus?: string };

/** "blank" for "navigation → first text, blank": the part after the last comma or colon. */
const versusLabel = (name: string) => name.split(/[,:] /).pop()!;

/**
 * Named figures, one value per run (or per sample), printed as median and spread. A figure
 * with `versus` also shows its median as a ratio to that other figure's median, named by the
 * end of that figure's name ("…, blank" reads "2.10× blank").
 */
export class Figures {
  private readonly _figures = new Map<string, Figure>();

  add(name: string, value: number, { unit = 'ms', digits = 0, versus }: Partial<Figure> = {}) {
    const figure = this._figures.get(name) ?? { values: [], unit, digits, versus };
    figure.values.push(value);
    this._figures.set(name, figure);
  }

  values(name: string): number[] {
    return this._figures.get(name)?.values ?? [];
  }

  print(title: string): void {
    const rows = [...this._figures].map(([name, { values, unit, digits, versus }]) => {
      const fixed = (n: number) => (Number.isFinite(n) ? n.toFixed(digits) : '–');
      const mid = median(values);
      const base = versus === undefined ? undefined : median(this.values(versus));
      const spread =
        values.length > 1 ? `${fixed(Math.min(...values))}–${fixed(Math.max(...values))}` : '';
      return [
        name,
        `${fixed(mid)} ${unit}`,
        spread && `${spread} ${unit}`,
        base === undefined ? '' : `${(mid / base).toFixed(2)}× ${versusLabel(versus!)}`,
        String(values.length),
      ];
    });
    const head = ['figure', 'median', 'spread (min–max)', 'ratio to', 'n'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
    const line = (cells: string[]) =>
      cells
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  ');
    console.log(`\n${title}`);
    console.log(line(head));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    for (const row of rows) console.log(line(row));
  }
}
