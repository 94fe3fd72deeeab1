// The relation and mark scripts together with the chat server, spoken to by the app's WS.
import { PM_ERROR_TEXTS } from '../devsite/chat';
import { register as registerMessageScripts } from '../devsite/scripts/chatMessages';
import { register as registerRelations } from '../devsite/scripts/relations';
import { SiteClient } from '../devsite/testing';
import {
  ANN,
  BEN,
  EVE,
  chatSiteForEachTest,
  waitFor,
  type ChatSite,
  type Client,
} from './chatHarness';

let cs: ChatSite;
/**
 * The callback runs with the started site, so the scripts are registered on the same site the
 * clients talk to.
 */
const { client } = chatSiteForEachTest((started) => {
  cs = started;
  registerRelations(cs.site);
  registerMessageScripts(cs.site);
  // Signs the session in by id alone, without a password. Form fields arrive as text, hence the
  // conversion to a number.
  cs.site.registerScript('test-signin.php', ({ session, fields }) => {
    session.signIn(Number(fields.id));
    return { ok: true };
  });
});

/** The site's scripts as the member's app reaches them. */
async function scriptsAs(id: number): Promise<SiteClient> {
  // The site is looked up through a function at the time of use. The sign-in must come before
  // other posts, which then run as this member.
  const http = new SiteClient(() => cs.site);
  await http.post('test-signin.php', { id: String(id) });
  return http;
}

/** The partner ids of the member's list as the chat server sends it now. */
async function partnerIds(c: Client): Promise<unknown[]> {
  // Earlier lists stay in the recorded actions, so the answer is recognised by the count going up,
  // and the newest entry is the one read.
  const before = c.count('WS_PMLIST');
  c.ws.sendMessage({ extra: 'pmlist', msg: '' });
  await waitFor('the partner list', () => c.count('WS_PMLIST') > before);
  return c
    .of('WS_PMLIST')
    .at(-1)!
    .data.map((row) => row.id);
}

describe('a ban through userlap_tevekenysegek.php', () => {
  it("keeps the banned member's messages from the banning member and her partner list", async () => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    expect(await partnerIds(ann)).toContain(BEN);

    const reply = await (
      await scriptsAs(ANN)
    ).post('userlap_tevekenysegek.php', {
      mobileOrDesktop: 'm',
      what: '1',
      tilt: '1',
      ki: String(BEN),
    });
    expect(reply.data).toMatchObject({ status: '2' });
    // Counted after the ban and before the message, so that an equal count later shows the refused
    // text was not stored.
    const stored = cs.site.store.messages.length;
    ann.actions.length = 0;

    ben.ws.sendPm('are you there?', ANN, 'c-1');
    await waitFor('the refusal', () => ben.count('PM_ERROR') > 0);
    expect(ben.of('PM_ERROR')[0].data).toMatchObject({
      partner_id: ANN,
      clientsideid: 'c-1',
      info: PM_ERROR_TEXTS.banned,
    });
    // ann's list is asked for after the refusal: on one connection that answer comes after it
    expect(await partnerIds(ann)).not.toContain(BEN);
    // The list she asked for is the sole action since the clearing, so neither a message nor a
    // notification of the refused text came through.
    expect(ann.actions.map((a) => a.type)).toEqual(['WS_PMLIST']);
    expect(cs.site.store.messages.length).toBe(stored);

    // she can still write to him, and a lifted ban lets him answer again
    await (
      await scriptsAs(ANN)
    ).post('userlap_tevekenysegek.php', { what: '2', tilt: '1', ki: String(BEN) });
    // The same pair and direction as the refused message, so the lifted ban is what makes the
    // difference.
    ben.ws.sendPm('hello again', ANN, 'c-2');
    await waitFor('the message after the unban', () => ann.count('PM_ADD') > 0);
    expect(ann.of('PM_ADD')[0].message.text).toBe('hello again');
  });
});

describe('a forced-answer mark', () => {
  it('is stored by the script, announced over the chat and pins the row of the partner', async () => {
    const ann = await client(ANN, 'ann');
    const eve = await client(EVE, 'eve');
    const reply = await (
      await scriptsAs(ANN)
    ).post('setforcedmessage.php', {
      mobileOrDesktop: 'm',
      partner_id: String(EVE),
    });
    expect(reply).toMatchObject({ data: { done: 1 } });
    // The post above stores the mark, and this request makes the chat server tell the partner. Eve
    // asks for her list after the announcement, so the stored mark is there to be read.
    ann.ws.sendMessage({ extra: 'forcedPm', msg: '', user_id: EVE });
    await waitFor('the mark', () => eve.count('WS_SETFORCEDPM') > 0);
    // The mark names the member who set it, which is the partner as eve sees it.
    expect(eve.of('WS_SETFORCEDPM')).toEqual([{ type: 'WS_SETFORCEDPM', partnerId: ANN }]);
    eve.ws.sendMessage({ extra: 'pmlist', msg: '' });
    await waitFor('eve’s list', () => eve.count('WS_PMLIST') > 0);
    const row = eve.of('WS_PMLIST')[0].data.find((r) => r.id === ANN);
    expect(row?.extra).toBe('1');
  });
});
