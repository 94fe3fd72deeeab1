// For the tests of the media scripts: a site with three members and a signed-in client per
// member, and forms with file parts.
import { readFileSync } from 'node:fs';

import { nodeFetch as fetch } from './nodeFetch';
import { DEMO_PICTURE } from './pictures';
import { SiteClient, testSite } from './testing';

export const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);

export const MEDIA_DATA = {
  members: [
    {
      id: 101,
      usernev: 'anna',
      email: 'anna@x.test',
      passwordHash: HASH,
      sex: 2,
      mainpicname: 'anna1',
    },
    { id: 102, usernev: 'bela', email: 'bela@x.test', passwordHash: HASH, sex: 1 },
    // has banned anna
    { id: 103, usernev: 'cecil', email: 'cecil@x.test', passwordHash: HASH, sex: 3, bans: [101] },
  ],
  albums: [
    {
      id: 1002,
      owner: 101,
      nev: 'Privát',
      privat: true,
      felnott: false,
      pictures: [{ id: 5003, name: 'anna3' }],
    },
    {
      id: 1001,
      owner: 101,
      nev: 'Nyilvános',
      privat: false,
      felnott: false,
      pictures: [{ id: 5001, name: 'anna2' }],
    },
  ],
  messages: [],
};

export const JPEG = readFileSync(DEMO_PICTURE);

/** A member record of test data: e-mail `<usernev>@x.test`, the test hash, a woman unless `more` says. */
export const testMember = (id: number, usernev: string, more: Record<string, unknown> = {}) => ({
  id,
  usernev,
  email: `${usernev}@x.test`,
  passwordHash: HASH,
  sex: 2,
  ...more,
});

/** The site of one test file (test mode, reset before each test) and a client per member. */
export function mediaSite(data: unknown = MEDIA_DATA) {
  const site = testSite({
    options: { data, testMode: true },
    resetEach: true,
    register: (started) =>
      started.registerScript('test-signin.php', ({ session, fields }) => {
        session.signIn(Number(fields.id));
        return { ok: true };
      }),
  });
  const clients = new Map<number, SiteClient>();
  /** A client signed in as the member (again after each reset, which drops the sessions). */
  const as = async (id: number): Promise<SiteClient> => {
    const client = clients.get(id) ?? new SiteClient(site);
    clients.set(id, client);
    client.cookie = '';
    await client.post('test-signin.php', { id: String(id) });
    return client;
  };
  const control = async (path: string) => (await fetch(site().url(`/__test/${path}`))).json();
  const reset = () => fetch(site().url('/__test/reset'), { method: 'POST' });
  return { site, as, control, reset };
}

export type FormPart = string | { data: Buffer; name: string; type: string };

/** A form of these parts, in this order. */
export function formWith(parts: [string, FormPart][]): FormData {
  const body = new FormData();
  for (const [name, part] of parts) {
    if (typeof part === 'string') body.append(name, part);
    else body.append(name, new Blob([new Uint8Array(part.data)], { type: part.type }), part.name);
  }
  return body;
}

export const jpegPart = (data: Buffer = JPEG): FormPart => ({
  data,
  name: 'userfile.jpg',
  type: 'image/jpeg',
});

/** The chat picture upload form of the app. */
export const pictureForm = (albumid: string, data: Buffer = JPEG): FormData =>
  formWith([
    ['new2020', '1'],
    ['img', '1'],
    ['albumid', albumid],
    ['setprofile', '0'],
    ['userfile', jpegPart(data)],
  ]);
