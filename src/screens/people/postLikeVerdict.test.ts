/*
 * Checks what postLikeVerdict posts and what it does with the answer. setup supplies a fake api
 * that returns one given reply and records each form, along with recorders for the messages sent
 * and the actions dispatched. The tests cover the two callers' form fields and options, then the
 * replies that count as a match and those that do not.
 */
import type { Api } from '../../core/api';
import type { ChatAction } from '../../core/chatReducer';
import { postLikeVerdict } from './postLikeVerdict';

function setup(reply: unknown) {
  const posts: { fields: [string, FormDataEntryValue][]; options: unknown }[] = [];
  const api: Api = async (_endpoint, request, options) => {
    const body = request?.body as FormData;
    // Form entries come back as text and in the order they were appended, so the number 102 is
    // expected as '102' and the field order is checked too.
    posts.push({ fields: [...body.entries()], options });
    return reply as never;
  };
  const sent: unknown[][] = [];
  const actions: ChatAction[] = [];
  const deps = {
    api,
    websocket: { sendPm: (...args: unknown[]) => void sent.push(args) },
    dispatch: (action: ChatAction) => void actions.push(action),
    // A fixed clock makes the third sendPm argument, the client-side id, predictable.
    now: () => 1234,
  };
  return { deps, posts, sent, actions };
}

describe('postLikeVerdict', () => {
  test('from the cards: userid and type, no loading overlay', async () => {
    const { deps, posts } = setup({ success: 1 });
    await postLikeVerdict(deps, 102, 2, false);
    expect(posts).toEqual([
      {
        fields: [
          ['userid', '102'],
          ['type', '2'],
        ],
        options: { dontSetLoading: true },
      },
    ]);
  });

  test('from the likes list: new2020 and fromlist around them, default options', async () => {
    const { deps, posts } = setup({ success: 1 });
    await postLikeVerdict(deps, '7', 1, true);
    // The options are undefined here, so calls from the list keep the api's default loading
    // behaviour.
    expect(posts[0]).toEqual({
      fields: [
        ['new2020', '1'],
        ['userid', '7'],
        ['type', '1'],
        ['fromlist', '1'],
      ],
      options: undefined,
    });
  });

  // a refusal mark that is not set ("0", 0, false, "") is no refusal
  test.each([undefined, '0', 0, false, ''])(
    'a match with rerror %p sends one "egyezes" message, then clears the partner list',
    async (rerror) => {
      // The id arrives as text but is sent on as the number 102, since matchedMemberId converts
      // it.
      const reply = { success: 1, zumiznaIgenPushedEgyezes: '102', usernev: 'bela', rerror };
      const { deps, sent, actions } = setup(reply);
      // toBe demands the very same object: the caller gets the reply untouched, match or not.
      expect(await postLikeVerdict(deps, 102, 1, false)).toBe(reply);
      expect(sent).toEqual([['Egymásra találtunk a Razozoriv!', 102, 1234, 'egyezes']]);
      expect(actions).toEqual([{ type: 'CLEAR_PMLIST' }]);
    },
  );

  test.each([
    ['a refusal with a match id', { rerror: 1, zumiznaIgenPushedEgyezes: 102 }],
    ['a refusal "1" with a match id', { rerror: '1', zumiznaIgenPushedEgyezes: 102 }],
    ['no match', { success: 1, zumiznaIgenPushedEgyezes: 0 }],
    ['an unreadable id', { success: 1, zumiznaIgenPushedEgyezes: 'x' }],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
    ['nothing', undefined],
  ])('%s: no message, nothing dispatched', async (_name, reply) => {
    // In each row matchedMemberId gives null: a set rerror or a failure ends it before the id is
    // looked at, and an id must be readable and above 0.
    const { deps, sent, actions } = setup(reply);
    await postLikeVerdict(deps, 102, 1, false);
    expect(sent).toEqual([]);
    expect(actions).toEqual([]);
  });
});
