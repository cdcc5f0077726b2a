import type { PageReply } from '@/core/paging/PagedListService';
import { MessageListService } from './MessageListService';
import type { ReceivedMessage } from './ReceivedMessage';

/** How a list treats a message the message screen has closed on. */
export interface RefreshRule {
  /** The row takes the message's read mark and star. */
  copiesMarks: boolean;
  /** The row leaves this list. */
  drops: (message: ReceivedMessage) => boolean;
}

/** The received, favourite and deleted lists: rows that the message screen opens and changes. */
export abstract class ReceivedRowsService<
  R extends PageReply & { messages: ReceivedMessage[] },
> extends MessageListService<ReceivedMessage, R> {
  protected abstract readonly refreshRule: RefreshRule;

  /** Marks the rows with this id read, here only; nothing is sent. */
  protected markRead(id: number): void {
    for (const row of this.rows) {
      if (row.id !== id) continue;
      row.read = true;
      this.marksChanged(row);
    }
  }

  /** Brings the row of a message that the message screen has closed up to date. */
  refreshMessage(message: ReceivedMessage): void {
    const { copiesMarks, drops } = this.refreshRule;
    for (const [index, row] of this.rows.entries()) {
      if (row.id !== message.id) continue;
      if (copiesMarks) {
        row.read = message.read;
        row.favorite = message.favorite;
      }
      if (drops(message)) {
        this.rows = this.rows.filter((_, at) => at !== index);
        this.notifyListeners();
        return;
      }
      this.marksChanged(row);
    }
  }
}
