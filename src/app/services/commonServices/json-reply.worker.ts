// Reads a large JSON reply away from the page's thread and hands it back in pieces.
import { FromReplyWorker, JsonReplyWorker, ToReplyWorker } from '../../shared/json-reply-slices';

const reply = new JsonReplyWorker((message: FromReplyWorker) => postMessage(message));
addEventListener(
  'message',
  (event: MessageEvent<ToReplyWorker>) => void reply.onMessage(event.data),
);
