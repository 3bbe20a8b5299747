import { signal } from '@angular/core';

/**
 * The form rows a failed check has marked touched and invalid, so that they take the
 * invalid style; a row loses its mark as soon as the user changes it.
 */
export class InvalidRows<Row extends string> {
  private readonly rows = signal<ReadonlySet<Row>>(new Set());

  has(row: Row): boolean {
    return this.rows().has(row);
  }

  mark(row: Row): void {
    this.rows.update((rows) => new Set(rows).add(row));
  }

  clear(row: Row): void {
    if (this.rows().has(row)) {
      this.rows.update((rows) => new Set([...rows].filter((marked) => marked !== row)));
    }
  }
}
