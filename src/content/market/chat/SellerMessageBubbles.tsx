/*
 * Draws one chat message as a bubble, in two variants that differ in side, colours and squared
 * corner. Both hand the raw message HTML to SafeHtml with linkAddresses as its prepare step, so
 * links are made at drawing time and the record keeps the server's text. Both end with the same
 * time line.
 */
import { Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { linkAddresses } from '@/foundation/kit/chat/linkAddresses';
import { messageTime } from './sellerChatDates';
import type { SellerMessage } from './sellerChatRecords';

/**
 * An unreadable created_at gives an empty text here, not an error. The own flag only moves the
 * time to the right edge, under the viewer's bubble.
 */
function MessageTime({ message, own }: { message: SellerMessage; own: boolean }) {
  return (
    <Text size="xs" color="slate-500" className={own ? 'mt-1 self-end' : 'mt-1'}>
      {messageTime(message.created_at)}
    </Text>
  );
}

/** The viewer's own message, at the right. */
export function OwnMessageBubble({ message }: { message: SellerMessage }) {
  return (
    <div className="flex max-w-[85%] flex-col items-end self-end">
      <SafeHtml
        html={message.message}
        prepare={linkAddresses}
        className="rounded-lg rounded-tr-none bg-primary-500 px-3 py-2 font-sans text-sm break-all text-onPrimary [&_a]:text-onPrimary [&_a]:underline [&_b]:font-semibold [&_p]:m-0 [&_strong]:font-semibold"
      />
      <MessageTime message={message} own />
    </div>
  );
}

/** The other side's message, at the left. */
export function OtherMessageBubble({ message }: { message: SellerMessage }) {
  return (
    <div className="flex max-w-[85%] flex-col items-start self-start">
      <SafeHtml
        html={message.message}
        prepare={linkAddresses}
        className="rounded-lg rounded-tl-none bg-slate-100 px-3 py-2 font-sans text-sm break-all text-slate-700 [&_a]:text-blue-600 [&_a]:underline [&_p]:m-0"
      />
      <MessageTime message={message} own={false} />
    </div>
  );
}
