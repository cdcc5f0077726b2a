import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import { Forum } from './Forum';
import type { ForumMessage } from './ForumMessage';
import { ForumResponse } from './ForumResponse';
import { NewForumMessageResponse } from './NewForumMessageResponse';

const FORUM = 'forum';

/** One forum, its messages and the message being written. */
export class ForumService extends Service {
  static readonly key = 'ForumService';

  /** The forum that is fetched and posted to. */
  forumId = 0;
  forum: Forum | undefined;
  messages: ForumMessage[] = [];
  /** The last fetch reply, or the refusal or failure of the last post. */
  forumResponse: ForumResponse = ForumResponse.placeholder();
  /** Follows the input field without notifying. */
  messageText = '';

  /** The field's every change; the screen keeps its own copy, so no notification. */
  setMessageText(text: string): void {
    this.messageText = text;
  }

  /** Shows the list's record until the forum arrives; `forumId` is the caller's to set. */
  setForum(forum: Forum): void {
    this.forum = forum;
    this.messages = [];
    this.notifyListeners();
  }

  /** A forum known by id alone (a notification): blank until it arrives. */
  createEmptyForum(id: number): void {
    this.forumId = id;
    this.forum = Forum.empty(id);
    this.messages = [];
  }

  async getForum(): Promise<void> {
    this.selectRecord(FORUM, this.forumId);
    const path = `/forum/${seg(this.forumId)}`;
    await this.fetchRecord(
      FORUM,
      ForumResponse,
      () => this.ctx.api.get(path, { side: { family: true, teachers: true } }),
      (reply) => {
        this.forumResponse = reply;
        if (reply.result && reply.forum) {
          this.forum = reply.forum;
          this.messages = reply.messages;
        }
      },
    );
  }

  /**
   * Posts `messageText`. Nothing is sent for an empty text or while a fetch or post runs. An
   * accepted post appends the server's copy and clears the text; otherwise the text stays.
   */
  async sendForumMessage(): Promise<void> {
    if (this.messageText === '' || this.isLoading) return;
    this.selectRecord(FORUM, this.forumId);
    const path = `/add-forum-message/${seg(this.forumId)}`;
    const body = { mensaje: this.messageText };
    // An answer that comes once the user has opened another forum is dropped.
    await this.fetchRecord(
      FORUM,
      NewForumMessageResponse,
      () => this.ctx.api.postJson(path, body, { side: { teachers: true } }),
      (reply) => {
        if (!reply.result) {
          this.forumResponse = ForumResponse.failure(reply.message);
        } else if (!reply.newMessage) {
          this.forumResponse = ForumResponse.failure('La respuesta no trae el mensaje publicado');
        } else {
          this.messages = [...this.messages, reply.newMessage];
          this.messageText = '';
        }
      },
    );
  }
}
