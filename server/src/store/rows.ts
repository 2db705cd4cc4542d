/**
 * Typed reads of result rows. The driver adds members of its own to each row
 * (`_metadata`), so a record is built from the columns asked for, never copied whole.
 */
export type Row = Readonly<Record<string, unknown>>;

export function asRow(value: unknown): Row | undefined {
  return typeof value === 'object' && value !== null ? (value as Row) : undefined;
}

export function asRows(values: readonly unknown[]): Row[] {
  return values.map((value) => {
    const row = asRow(value);
    if (!row) throw new Error('unexpected result row');
    return row;
  });
}

export function text(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`column ${column} is not text`);
  return value;
}

export function optionalText(row: Row, column: string): string | null {
  const value = row[column];
  return value === null ? null : text(row, column);
}

export function integer(row: Row, column: string): number {
  const value = row[column];
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') throw new Error(`column ${column} is not a number`);
  return value;
}

export function optionalInteger(row: Row, column: string): number | null {
  return row[column] === null ? null : integer(row, column);
}

export function flag(row: Row, column: string): boolean {
  return integer(row, column) !== 0;
}
