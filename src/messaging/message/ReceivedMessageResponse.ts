import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';

const schema = z
  .object({
    ...envelope,
    received_message: ReceivedMessage.schema,
    attached_files: listOr(AttachedFile.schema),
  })
  .transform((r): ReceivedMessageResponse => ({
    session: r.session,
    result: r.result,
    message: r.message,
    receivedMessage: r.received_message,
    attachedFiles: r.attached_files,
  }));

/** The reply of an open message: its detail and each of the four actions on it. */
export interface ReceivedMessageResponse {
  session: boolean;
  result: boolean;
  message: string;
  /** Absent only in the replies the client builds itself. */
  receivedMessage?: ReceivedMessage;
  attachedFiles: AttachedFile[];
}

export const ReceivedMessageResponse = reply<ReceivedMessageResponse>(schema, { attachedFiles: [] });
