// Test route GET /__test/chat/conversation?a=<id>&b=<id>: the stored messages between two
// members, oldest first, so that a browser test can check what the server holds.
import { reply, type Devsite } from '../scriptApi';
import { toId, type DevStore } from '../store';

export function registerConversationControl(site: Devsite, store: DevStore): void {
  site.registerControl('GET', 'chat/conversation', (ctx) => {
    const a = toId(ctx.query.a);
    const b = toId(ctx.query.b);
    if (a === null || b === null)
      return reply({ error: 'a and b must be member ids' }, { status: 400 });
    return {
      messages: store.conversation(a, b).map((m) => ({ id: m.id, from: m.from, text: m.text })),
    };
  });
}
