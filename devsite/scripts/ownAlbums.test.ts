/*
 * Drives the own-pictures scripts over HTTP as signed-in members and checks both the replies and
 * what the site holds afterwards. `send` posts list and change requests, `upload` posts pictures,
 * and each successful reply carries the whole album list again, so `album` can look up the new
 * state in it. The counts assume that each test starts from the same fixtures: one test adds a
 * picture to album 1002, a later one still expects a single picture there. Within a test the
 * requests build on each other and their order matters.
 */
import { nodeFetch as fetch } from '../nodeFetch';
import { JPEG, mediaSite, pictureForm } from '../mediaTesting';
import type { SiteClient } from '../testing';
import { OWN_TEXTS } from './_ownAlbums';

const { site, as } = mediaSite();

/**
 * The flags `privat`, `felnott`, `hasProfilePic` and `profilepic` come as numbers 0 and 1, not
 * booleans.
 */
type Album = {
  id: number;
  nev: string;
  privat: number;
  felnott: number;
  hasProfilePic: number;
  kepek: { id: number; url: string; profilepic: number }[];
};
/**
 * A refused request answers with `error` alone, so `albums` is missing then although the type
 * demands it. `userdatachanged` is present only after a change that touches the main picture.
 */
type Own = {
  albums: Album[];
  profilepic: string;
  arckepigazolas: number;
  hasPic: number;
  notApproved: number;
  userdatachanged?: boolean;
  error?: string;
};

/** A request of the own-pictures screen: the fields in order, or no body at all. */
async function send(client: SiteClient, fields?: Record<string, string>) {
  // The request without a body is sent by hand, so the client's session cookie has to be added
  // here; without it the site would not know the member.
  if (!fields) {
    const res = await fetch(site().url('/mobilfetch/albumspage.php'), {
      method: 'POST',
      headers: { cookie: client.cookie },
    });
    return (await res.json()) as { data: Own; toast?: { msg: string } };
  }
  return (await client.post('albumspage.php', fields)) as { data: Own; toast?: { msg: string } };
}

/**
 * `albumid` also takes two special values in these tests: '0' leaves the choice of album to the
 * site and '-2' sends a selfie. `setprofile` '1' makes the picture the main one.
 */
const upload = async (client: SiteClient, albumid: string, setprofile = '0') => {
  const form = pictureForm(albumid);
  form.set('setprofile', setprofile);
  return (await client.postForm('albumspage.php', form)) as {
    data: Own;
    toast?: { msg: string };
    sendimgurl_full?: string;
  };
};

/**
 * The cast hides a missing album: an unknown id gives undefined, and reading a field of it makes
 * the test throw.
 */
const album = (data: Own, id: number) => data.albums.find((a) => a.id === id) as Album;
/**
 * Drops the host and port, so expectations stay fixed and the result can be passed to
 * `client.get`.
 */
const path = (url: string) => new URL(url).pathname;

test('the list without a body holds every own album and picture, in the member folder', async () => {
  const anna = await as(101);
  const { data, toast } = await send(anna);
  expect(toast).toBeUndefined();
  expect(data.albums.map((a) => [a.id, a.nev, a.privat, a.hasProfilePic])).toEqual([
    [1001, 'Nyilvános', 0, 0],
    [1002, 'Privát', 1, 0],
  ]);
  // The folder is the member id padded to seven digits with one directory per digit: 101 becomes
  // 0000101, then 0/0/0/0/1/0/1.
  expect(path(album(data, 1002).kepek[0].url)).toBe('/userdir/0/0/0/0/1/0/1/images/anna3.jpg');
  expect(data).toMatchObject({ profilepic: 'anna1', arckepigazolas: 0, hasPic: 1, notApproved: 0 });
});

test('an upload into an own album is listed and served; into another one it is refused', async () => {
  const anna = await as(101);
  const reply = await upload(anna, '1002');
  expect(reply.toast?.msg).toBe(OWN_TEXTS.hu.uploaded);
  expect(reply.data.userdatachanged).toBeUndefined();
  const pictures = album(reply.data, 1002).kepek;
  expect(pictures).toHaveLength(2);
  // The album held one picture before, so the upload is the second entry: new pictures are listed
  // last.
  const url = path(pictures[1].url);
  const own = await anna.get(url);
  expect(own.status).toBe(200);
  expect(Buffer.from(await own.arrayBuffer()).equals(JPEG)).toBe(true);
  expect((await anna.get(url.replace('/images/', '/images/thumb/'))).status).toBe(200);
  // a private album's upload is not open to others
  const bela = await as(102);
  expect((await bela.get(url)).status).toBe(403);

  expect(await upload(bela, '1001')).toEqual({ data: { error: OWN_TEXTS.hu.notOwn } });
  // Read again as the owner, since the refusal alone would not show that nothing was stored.
  expect(album((await send(anna)).data, 1001).kepek).toHaveLength(1);
});

test('a main picture goes into a public album, made when the member has none', async () => {
  const bela = await as(102);
  const reply = await upload(bela, '0', '1');
  expect(reply.data.userdatachanged).toBe(true);
  expect(reply.data.albums).toHaveLength(1);
  const made = reply.data.albums[0];
  expect([made.nev, made.privat, made.hasProfilePic, made.kepek[0].profilepic]).toEqual([
    OWN_TEXTS.hu.publicAlbum,
    0,
    1,
    1,
  ]);
  // `profilepic` and `mainpicname` hold the bare file name, so the folder and the .jpg ending are
  // cut from the url before comparing.
  const name = /\/([^/]+)\.jpg$/.exec(made.kepek[0].url)?.[1];
  expect(reply.data.profilepic).toBe(name);
  expect(site().store.member(102)?.mainpicname).toBe(name);
  // anna has a public album: the picture goes there
  const anna = await as(101);
  const second = await upload(anna, '0', '1');
  // Album 1001 grows from one picture to two while the private 1002 keeps its one.
  expect(second.data.albums.map((a) => a.kepek.length)).toEqual([2, 1]);
  expect(album(second.data, 1001).hasProfilePic).toBe(1);
});

test('main picture and deletions, with the member data marked changed', async () => {
  const anna = await as(101);
  // Picture 5003 lies in the private album 1002, and a main picture must be in a public one.
  expect((await send(anna, { setProfilePicture: '5003', id: '1002' })).data).toEqual({
    error: OWN_TEXTS.hu.privateMain,
  });
  const set = await send(anna, { setProfilePicture: '5001', id: '1001' });
  expect([set.toast?.msg, set.data.userdatachanged, set.data.profilepic]).toEqual([
    OWN_TEXTS.hu.mainSet,
    true,
    'anna2',
  ]);
  // Taking the main picture away leaves an empty name; no other picture moves up.
  const unset = await send(anna, { delProfilePicture: '5001', id: '1001' });
  expect([unset.data.userdatachanged, unset.data.profilepic]).toEqual([true, '']);
  // Made the main picture again so that the deletion below hits it; deleting an ordinary picture
  // would not test the emptied `profilepic`.
  await send(anna, { setProfilePicture: '5001', id: '1001' });
  const deleted = await send(anna, { deletePicture: '5001', id: '1001' });
  expect([deleted.data.userdatachanged, deleted.data.profilepic]).toEqual([true, '']);
  expect(album(deleted.data, 1001).kepek).toEqual([]);
  // the picture of another member's album, or one not in the album named
  const bela = await as(102);
  expect((await send(bela, { deletePicture: '5003', id: '1002' })).data.error).toBe(
    OWN_TEXTS.hu.notOwn,
  );
  // Here the album is anna's own but 5003 lies in 1002, so the answer is about the picture and not
  // about ownership.
  expect((await send(anna, { deletePicture: '5003', id: '1001' })).data.error).toBe(
    OWN_TEXTS.hu.noPicture,
  );
  const gone = await send(anna, { deleteAlbum: '1002' });
  expect([gone.toast?.msg, gone.data.albums.map((a) => a.id)]).toEqual([
    OWN_TEXTS.hu.albumDeleted,
    [1001],
  ]);
  // The deleted album did not hold the main picture, so the member data counts as unchanged.
  expect(gone.data.userdatachanged).toBeUndefined();
});

test('albumedit.php creates and changes own albums; the main picture keeps one public', async () => {
  const anna = await as(101);
  const edit = (fields: [string, string][]) => anna.post('albumedit.php', fields);
  const made = await edit([
    ['albumedit', '1'],
    ['albumid', '0'],
    ['mobile', '1'],
    ['text-myAlbumForm', 'Nyaralás'],
    ['myAlbumPrivat', '1'],
  ]);
  // The reply data is an array read by position: index 1 is the id of the new album, index 2 the
  // message.
  const id = (made.data as unknown[])[1] as number;
  expect((made.data as unknown[])[2]).toBe(OWN_TEXTS.hu.albumSaved);
  expect(album((await send(anna)).data, id)).toMatchObject({ nev: 'Nyaralás', privat: 1 });

  // The main picture has to be in 1001 before the edit; it is what makes the site ignore the
  // `myAlbumPrivat` tick below.
  await send(anna, { setProfilePicture: '5001', id: '1001' });
  await edit([
    ['albumedit', '1'],
    ['albumid', '1001'],
    ['mobile', '1'],
    ['text-myAlbumForm', 'Új név'],
    ['myAlbumPrivat', '1'],
    ['myAlbumFelnott', '1'],
  ]);
  // Name and `felnott` are taken over while `privat` stays 0, so the rest of the form is still
  // stored.
  expect(album((await send(anna)).data, 1001)).toMatchObject({
    nev: 'Új név',
    privat: 0,
    felnott: 1,
  });
  const bela = await as(102);
  expect(
    await bela.post('albumedit.php', { albumedit: '1', albumid: '1001', 'text-myAlbumForm': 'x' }),
  ).toEqual({ error: OWN_TEXTS.hu.notOwn });
  // A missing name is answered with a toast, unlike the `error` for an album of somebody else.
  expect(await edit([['albumid', '0']])).toEqual({ toast: { msg: OWN_TEXTS.hu.noName } });
});

test('a selfie awaits approval where no address serves it; approval verifies', async () => {
  const anna = await as(101);
  const state = async () => (await anna.post('arckepigazolas.php', {})).arckepigazolas;
  expect(await state()).toBe(0);
  const reply = await upload(anna, '-2');
  expect(reply.toast?.msg).toBe(OWN_TEXTS.hu.selfieKept);
  expect(typeof reply.sendimgurl_full).toBe('string');
  // Even the member who sent the selfie gets 404 for its address.
  expect((await anna.get(path(String(reply.sendimgurl_full)))).status).toBe(404);
  expect(await state()).toBe(1);
  expect(reply.data.arckepigazolas).toBe(1);

  // The status of this call is not checked; a decision that failed shows up only in the next
  // `state()`.
  const decide = (approve: boolean) =>
    fetch(site().url('/__test/faceverify'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: 101, approve }),
    });
  await decide(false);
  expect(await state()).toBe(0);
  // The rejection put the state back to 0, so a new selfie is sent before there is something to
  // approve.
  await upload(anna, '-2');
  await decide(true);
  expect(await state()).toBe(2);
  expect(site().store.member(101)?.faceVerified).toBe(true);
});
