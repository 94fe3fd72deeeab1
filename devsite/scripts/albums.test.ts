/*
 * Exercises picture uploads and picture serving over HTTP on a running dev site. Most tests act as
 * member 101, post a form to albumspage.php or fetch a picture address, then compare the reply,
 * the served bytes or the list of kept media. Several expect an empty list or exactly one logged
 * upload, so each must start without uploads from the test before it.
 */
import { existsSync, readdirSync } from 'node:fs';

import { JPEG, MEDIA_DATA, mediaSite, pictureForm } from '../mediaTesting';
import { createDevsite } from '../server';
import { mediaOf } from '../media';
import { SiteClient } from '../testing';
import { UPLOAD_TEXTS } from './albums';
import { OWN_TEXTS } from './_ownAlbums';

const { site, as, control, reset } = mediaSite();
/**
 * Member 101's folder: the id padded to seven digits, 0000101, with one folder level per digit.
 */
const ANNA_DIR = '/userdir/0/0/0/0/1/0/1/images/';

/**
 * Uploads with album id -1 and cuts the picture's name out of the returned address. Without a
 * match the name is empty, which the address comparison then exposes.
 */
async function uploadChatPicture() {
  const anna = await as(101);
  const reply = await anna.postForm('albumspage.php', pictureForm('-1'));
  const url = String(reply.sendimgurl);
  const name = /\/([^/]+)\.jpg$/.exec(url)?.[1] ?? '';
  return { anna, reply, url, name };
}

test('a chat picture is kept and answered with its address on the request origin', async () => {
  const { reply, url, name } = await uploadChatPicture();
  expect(reply.data).toEqual({ img_name: name });
  // The reply's address has a double slash after `userdir`, while the requests below use a single
  // one.
  expect(url).toBe(`${site().url('')}/userdir//0/0/0/0/1/0/1/images/${name}.jpg`);
  // `name` still belongs to the first upload, so the loop also shows that a second upload leaves
  // the earlier picture served.
  const { anna } = await uploadChatPicture();
  for (const size of ['', 'thumb/', 'xthumb/']) {
    const res = await anna.get(`${ANNA_DIR}${size}${name}.jpg`);
    expect([size, res.status, res.headers.get('content-type')]).toEqual([size, 200, 'image/jpeg']);
    // Every size folder answers with the uploaded bytes unchanged, so no scaling is expected.
    expect(Buffer.from(await res.arrayBuffer()).equals(JPEG)).toBe(true);
  }
});

// Each row gives a title, the album id, the file's bytes and the expected Hungarian text. The
// first two fail on content, the last two on the album id.
test.each([
  ['a part that is no JPEG', '-1', Buffer.from('GIF89a not a jpeg'), UPLOAD_TEXTS.hu.notAnImage],
  ['an empty part', '-1', Buffer.alloc(0), UPLOAD_TEXTS.hu.notAnImage],
  ['an album id of no kind', '-3', JPEG, UPLOAD_TEXTS.hu.albumNotServed],
  ["an album that is not the member's", '9999', JPEG, OWN_TEXTS.hu.notOwn],
])('%s is refused with data.error and nothing is kept', async (_, albumid, data, error) => {
  const anna = await as(101);
  const reply = await anna.postForm('albumspage.php', pictureForm(albumid, data));
  expect(reply).toEqual({ data: { error } });
  // A refusal has to come before the file is kept, otherwise the list would hold an entry here.
  expect(mediaOf(site()).list('picture')).toEqual([]);
});

test('uploads need a session', async () => {
  // This client never logs in. The error then stands at the top level of the reply, not under
  // `data` as in the refusals above.
  const stranger = new SiteClient(site);
  expect(await stranger.postForm('albumspage.php', pictureForm('-1'))).toEqual({
    error: 'notloggedin',
  });
});

test('demo pictures of the data file are served; unknown names and folders are not', async () => {
  const anna = await as(101);
  const statuses = await Promise.all(
    [
      `${ANNA_DIR}xthumb/anna1.jpg`, // main picture
      `${ANNA_DIR}thumb/anna3.jpg`, // album picture
      `${ANNA_DIR}nothere.jpg`,
      '/userdir/0/0/0/0/1/0/2/images/anna1.jpg', // someone else's folder
      `${ANNA_DIR}big/anna1.jpg`,
      `${ANNA_DIR}../../../../../../../../etc/passwd`,
    ].map(async (path) => (await anna.get(path)).status),
  );
  // Promise.all keeps the order of the paths whichever request finishes first, so each status
  // lines up with its path.
  expect(statuses).toEqual([200, 200, 404, 404, 404, 404]);
});

test('pictures are served in byte ranges', async () => {
  const anna = await as(101);
  // Both ends of a byte range are inclusive, so 0-9 is ten bytes and matches `subarray(0, 10)`.
  const part = await anna.get(`${ANNA_DIR}anna1.jpg`, { range: 'bytes=0-9' });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 0-9/${JPEG.length}`);
  expect(Buffer.from(await part.arrayBuffer()).equals(JPEG.subarray(0, 10))).toBe(true);
  const tail = await anna.get(`${ANNA_DIR}anna1.jpg`, { range: 'bytes=-4' });
  expect(Buffer.from(await tail.arrayBuffer()).equals(JPEG.subarray(-4))).toBe(true);
  // The last valid offset is the length minus one, so a range starting at the length itself cannot
  // be satisfied.
  expect((await anna.get(`${ANNA_DIR}anna1.jpg`, { range: `bytes=${JPEG.length}-` })).status).toBe(
    416,
  );
});

test('the upload log lists the parts in order with the file details', async () => {
  await uploadChatPicture();
  const { uploads } = await control('uploads');
  expect(uploads).toEqual([
    {
      script: 'albumspage.php',
      parts: ['new2020', 'img', 'albumid', 'setprofile', 'userfile'],
      fields: [
        { name: 'new2020', value: '1' },
        { name: 'img', value: '1' },
        { name: 'albumid', value: '-1' },
        { name: 'setprofile', value: '0' },
      ],
      files: [{ field: 'userfile', name: 'userfile.jpg', type: 'image/jpeg', size: JPEG.length }],
    },
  ]);
});

test('a reset deletes the kept pictures', async () => {
  const { anna, name } = await uploadChatPicture();
  // The entry is taken before the reset, as its path is needed afterwards to check the disk.
  const [kept] = mediaOf(site()).list('picture');
  expect(existsSync(kept.path)).toBe(true);
  await reset();
  expect(existsSync(kept.path)).toBe(false);
  expect((await anna.get(`${ANNA_DIR}${name}.jpg`)).status).toBe(404);
  // The folder itself must survive the reset, since reading a missing one would throw.
  expect(readdirSync(mediaOf(site()).dir)).toEqual([]);
});

test('a closed site leaves no upload folder behind', async () => {
  // A site of its own, because closing the shared one would break the other tests.
  const own = createDevsite({ data: MEDIA_DATA, log: () => undefined });
  const dir = mediaOf(own).dir;
  expect(existsSync(dir)).toBe(true);
  await own.listen(0);
  await own.close();
  expect(existsSync(own.uploadDir)).toBe(false);
});
