/**
 * Overlapping loads of the same data: each load takes a ticket when it starts, and its answer is shown
 * only when no load that started later has shown its own, so an older answer that lands late never
 * replaces a newer one. A load that fills several parts of a screen checks each part it fills: a late
 * answer still fills the parts that no newer answer has filled.
 */
export class NewestAnswer<Part extends string = 'all'> {
  private started = 0;
  private readonly shown = new Map<Part, number>();

  /** The ticket of a load about to start. */
  ticket(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the answer of `ticket` may fill `part`; when it may, it is the newest one shown there. */
  take(ticket: number, part: Part = 'all' as Part): boolean {
    if (ticket < (this.shown.get(part) ?? 0)) {
      return false;
    }
    this.shown.set(part, ticket);
    return true;
  }
}
