/*
 * Binds the shared received-rows list to the starred messages' endpoint, reply type and refresh
 * rule.
 */
import type { AppContext } from '@/core/AppContext';
import { FavoriteMessagesResponse } from './FavoriteMessagesResponse';
import { ReceivedRowsService, type RefreshRule } from './ReceivedRowsService';

/** The starred messages. */
export class FavoriteMessagesService extends ReceivedRowsService<FavoriteMessagesResponse> {
  protected readonly resource = '/favorite-messages';
  /**
   * Either change is enough: a message no longer starred matches, and so does a starred one that
   * was deleted.
   */
  protected readonly refreshRule: RefreshRule = { copiesMarks: true, drops: (m) => !m.favorite || m.deleted };

  constructor(ctx: AppContext) {
    super(ctx, FavoriteMessagesResponse);
  }

  get favoriteMessagesResponse(): FavoriteMessagesResponse {
    return this.lastReply;
  }

  readMessage(id: number): void {
    this.markRead(id);
  }
}
