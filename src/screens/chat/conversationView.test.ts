import type { Touser } from '../../core/chatTypes';
import { conversationView } from './conversationView';

// the partner record comes from the chat server as it was sent
test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  [false, false],
  [0, false],
  ['0', false],
  [undefined, false],
])('a partner record with nomore %p has no older messages: %p', (nomore, none) => {
  const touser = { id: 5, userid: 5, nomore } as unknown as Touser;
  expect(conversationView({ 5: { touser, conversation: [] } }, '5').nomore).toBe(none);
});
