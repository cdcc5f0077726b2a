import { z } from 'zod';
import { camel, envelope, listOr, reply, sentOnly } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';

const schema = camel(
  z.object({
    ...envelope,
    received_message: sentOnly(ReceivedMessage.schema),
    attached_files: listOr(AttachedFile.schema),
  }),
);

/** The reply of an open message: its detail and each of the four actions on it. */
export type ReceivedMessageResponse = z.output<typeof schema>;

export const ReceivedMessageResponse = reply(schema, { receivedMessage: undefined, attachedFiles: [] });
