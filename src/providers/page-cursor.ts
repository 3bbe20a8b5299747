/** One page request of a paged list: which page, and which load of the list asked for it. */
export interface PageTicket {
  readonly page: number;
  readonly load: number;
}

/**
 * The page numbers of a list that grows page by page as the shopper scrolls. A page
 * that fails is asked for again on the next scroll, so no rows are lost, and answers
 * to requests sent before the list was reloaded are dropped, so no row shows twice.
 */
export class PageCursor {
  private load = 0;
  private next: number;

  constructor(private readonly firstPage = 0) {
    this.next = firstPage;
  }

  /** Starts the list over: the first page's ticket; earlier tickets stop counting. */
  restart(): PageTicket {
    this.load++;
    this.next = this.firstPage;
    return this.take();
  }

  /** The ticket of the next page to ask for. */
  take(): PageTicket {
    return { page: this.next++, load: this.load };
  }

  /** Whether the answer to this ticket still belongs on the screen. */
  counts(ticket: PageTicket): boolean {
    return ticket.load === this.load;
  }

  /**
   * A reload failed while the list still shows its pages before `page`: the next
   * `take` asks for that page, so no page on screen is asked for and shown twice.
   */
  resumeAt(page: number): void {
    this.next = Math.max(page, this.firstPage);
  }

  /** The ticket's page failed: the next `take` asks for it again. */
  failed(ticket: PageTicket): void {
    if (this.counts(ticket) && ticket.page < this.next) {
      this.next = ticket.page;
    }
  }
}
