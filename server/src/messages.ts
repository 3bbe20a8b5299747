/*
 * Holds an in-memory copy of the seeded messages and answers each member with copies of their own.
 * Both changes first pass one ownership check, which throws before anything is altered.
 */
import { forbidden, notFound } from './http';
import { MESSAGES, type MessageRecord } from './seed/messages';

/** The members' messages; the app can only mark one read or remove it. */
export class Messages {
  private messages: MessageRecord[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.messages = MESSAGES.map((message) => ({ ...message }));
  }

  /** The member's messages, newest first. */
  of(memberId: number): MessageRecord[] {
    // `filter` yields a new array, so sorting leaves the stored order alone.
    return this.messages
      .filter((message) => message.memberId === memberId)
      .sort((a, b) => b.creatTime.localeCompare(a.creatTime))
      .map((message) => ({ ...message }));
  }

  markRead(memberId: number, id: number): void {
    this.own(memberId, id).status = '1';
  }

  delete(memberId: number, id: number): void {
    const message = this.own(memberId, id);
    // `indexOf` compares by identity, so `own` must return the stored object, not a copy.
    this.messages.splice(this.messages.indexOf(message), 1);
  }

  private own(memberId: number, id: number): MessageRecord {
    const message = this.messages.find((m) => m.id === id);
    if (!message) throw notFound('No such message');
    if (message.memberId !== memberId) throw forbidden();
    return message;
  }
}
