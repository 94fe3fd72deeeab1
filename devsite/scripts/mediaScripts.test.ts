/*
 * Tests the picture, voice and video scripts of the chat together with the routes that serve the
 * files. Uploading and sending are separate steps: an upload stores a file and returns its id or
 * address, and send() then writes the message naming it straight into the store. That message is
 * what opens a voice or video file to the partner, so several tests ask both before and after it.
 * Deleting a file empties the text of the messages naming it but keeps the messages. Member 103
 * plays the partner who has banned anna, 101.
 */
import { formWith, mediaSite, pictureForm } from '../mediaTesting';
import { MEDIA_TEXTS } from './_media';
import { PICTURE_TEXTS } from './chatImages';
import { ALLOWED_MB, VIDEO_TEXTS } from './videoMessages';
import { AUDIO_TEXTS } from './voiceMessages';

// the members of these tests read Hungarian
const PARTNER_BANNED = MEDIA_TEXTS.hu.banned;
const VIDEO_NOT_FOUND = VIDEO_TEXTS.hu.notFound;
const AUDIO_NOT_FOUND = AUDIO_TEXTS.hu.notFound;

const { site, as, control } = mediaSite();
/**
 * Four dots come first, so bytes 4 to 7 are "ftyp", the part the range request below asks for.
 */
const AUDIO = Buffer.from('....ftypM4A fake audio bytes');
/**
 * Exactly 3 MB, so that the sizes in the list and in the limits come out as round numbers.
 */
const VIDEO = Buffer.alloc(3 * 1024 * 1024, 7);

/**
 * The length travels as the text "3" and comes back from getaudio.php as the number 3.
 */
const audioForm = (target: string) =>
  formWith([
    ['target_id', target],
    ['length', '3'],
    ['audio', { data: AUDIO, name: 'audiofile', type: 'audio/mp4' }],
  ]);
/**
 * The order of the parts matters: the upload log is compared with it, with and without the
 * thumbnail. The cast keeps the spread pair a tuple instead of a widened array.
 */
const videoForm = (target: string, thumbnail = true) =>
  formWith([
    ['video', { data: VIDEO, name: 'videofile', type: 'video/mp4' }],
    ...(thumbnail
      ? ([['thumbnail', { data: Buffer.from('thumb'), name: 'thumbnail', type: 'image/jpeg' }]] as [
          string,
          { data: Buffer; name: string; type: string },
        ][])
      : []),
    ['target_id', target],
  ]);
/**
 * For voice and video the text is the id of the file as a string; for a picture it is the
 * picture's address. msgextra says which kind it is.
 */
const send = (from: number, to: number, text: string, msgextra: string) =>
  site().store.addMessage({ from, to, text, msgextra });
/**
 * Replies hold absolute addresses while the client asks by path. A missing address makes the URL
 * constructor throw, which fails the test at once.
 */
const pathOf = (url: unknown) => new URL(String(url)).pathname;

describe('chatsendimg.php', () => {
  test('lists chat pictures and private album pictures; a banning partner gets an error', async () => {
    const anna = await as(101);
    // The picture goes to album -1, the one whose pictures are listed under kepek_feltoltott.
    const { data } = await anna.postForm('albumspage.php', pictureForm('-1'));
    const name = (data as { img_name: string }).img_name;
    const list = await anna.post('chatsendimg.php', { userid: '102' });
    // The private picture comes from the default data of the test site, so changing that data
    // breaks this list.
    expect(list).toEqual({
      images: {
        kepek_feltoltott: [{ img_id: expect.any(Number), album_id: -1, img_name: name }],
        privat_kepek: [{ img_id: 5003, album_id: 1002, img_name: 'anna3' }],
      },
    });
    expect(await anna.post('chatsendimg.php', { userid: '103' })).toEqual({
      error: PARTNER_BANNED,
    });
  });

  test('deleting a picture removes its file and empties every image message naming it', async () => {
    const anna = await as(101);
    const reply = await anna.postForm('albumspage.php', pictureForm('-1'));
    // The reply has a doubled slash after userdir; it is reduced to one before the address is
    // used.
    const url = String(reply.sendimgurl).replace('userdir//', 'userdir/');
    // The message names the xthumb variant while the deletion below sends the plain address, so
    // the script has to recognise both as the same picture.
    const xthumb = url.replace('images/', 'images/xthumb/');
    // The second message names another file and must survive the deletion untouched.
    const [first, other] = [
      send(101, 102, xthumb, 'image'),
      send(101, 102, 'x/other.jpg', 'image'),
    ];
    // The deletion needs the numeric picture id, which is taken from this list.
    const listed = await anna.post('chatsendimg.php', { userid: '102' });
    const row = (listed.images as { kepek_feltoltott: { img_id: number }[] }).kepek_feltoltott[0];
    const fields = { delpic: '1', imgid: String(row.img_id), albumid: '-1', url };
    // Bela knows all the right fields but does not own the picture. Anna's deletion succeeding
    // next shows that his attempt removed nothing.
    expect(await (await as(102)).post('chatsendimg.php', fields)).toEqual({ success: false });
    expect(await anna.post('chatsendimg.php', fields)).toEqual({
      toast: { msg: PICTURE_TEXTS.hu.deleted },
    });
    expect([first.text, other.text]).toEqual(['', 'x/other.jpg']);
    expect((await anna.get(pathOf(url))).status).toBe(404);
    // Repeating the deletion finds no picture and reports failure instead of the toast.
    expect(await anna.post('chatsendimg.php', fields)).toEqual({ success: false });
  });
});

describe('voice messages', () => {
  test('an upload answers id and url; only the two members of its message hear it', async () => {
    const anna = await as(101);
    const reply = await anna.postForm('uploadaudio.php', audioForm('102'));
    expect(reply).toEqual({ success: true, id: expect.any(Number), url: expect.any(String) });
    const id = String(reply.id);
    const bela = await as(102);
    // No message names the recording yet, so even the member it was uploaded for gets the same
    // answer as for a missing one.
    expect(await bela.post('getaudio.php', { id })).toEqual({ error: AUDIO_NOT_FOUND });
    send(101, 102, id, 'audio');
    expect(await bela.post('getaudio.php', { id })).toEqual({
      url: reply.url,
      audio: { length: 3 },
    });
    // Both ends of a range are included, so 4-7 is four bytes, and a partial answer has status
    // 206.
    const heard = await bela.get(pathOf(reply.url), { range: 'bytes=4-7' });
    expect([heard.status, Buffer.from(await heard.arrayBuffer()).toString()]).toEqual([
      206,
      'ftyp',
    ]);
    const cecil = await as(103);
    expect(await cecil.post('getaudio.php', { id })).toEqual({ error: AUDIO_NOT_FOUND });
    // The file route refuses on its own, so knowing the address does not help a third member.
    expect((await cecil.get(pathOf(reply.url))).status).toBe(404);
  });

  test('an upload to a banning partner is refused with an error', async () => {
    const anna = await as(101);
    expect(await anna.postForm('uploadaudio.php', audioForm('103'))).toEqual({
      success: false,
      error: PARTNER_BANNED,
    });
  });

  test('delete all empties the voice messages, then finds nothing to delete', async () => {
    const anna = await as(101);
    const { id } = await anna.postForm('uploadaudio.php', audioForm('102'));
    const message = send(101, 102, String(id), 'audio');
    // The same script deletes when delprevious is sent instead of a recording.
    expect(await anna.post('uploadaudio.php', { delprevious: '1' })).toEqual({ success: true });
    expect(message.text).toBe('');
    expect(await anna.post('uploadaudio.php', { delprevious: '1' })).toEqual({ success: false });
  });
});

describe('video messages', () => {
  test('check, upload, switch, delete: the list and limits follow', async () => {
    const anna = await as(101);
    const empty = await anna.post('uploadvideo.php', { check: '1', target_id: '102' });
    // The check works before anything was uploaded and then gives an empty list and zero usage,
    // not an error.
    expect(empty).toMatchObject({ list: [], limits: { count: 0, percentage: 0, switchOn: false } });
    const up = await anna.postForm('uploadvideo.php', videoForm('102'));
    expect(up).toEqual({ success: true, id: expect.any(Number) });
    // Sent without a thumbnail, to bring the placeholder into the list.
    await anna.postForm('uploadvideo.php', videoForm('102', false));
    await anna.post('uploadvideo.php', { setSwitchon: 'true', switchValue: 'true' });
    const checked = await anna.post('uploadvideo.php', { check: '1', target_id: '102' });
    const list = checked.list as { id: number; thumburl: string; size: string }[];
    expect(list.map((v) => v.size)).toEqual(['3.00', '3.00']);
    // The newest video comes first: entry 0 is the second upload with the placeholder, entry 1 the
    // first with its own thumbnail.
    expect(list[0].thumburl).toMatch(/\/media\/placeholder\.jpg$/);
    // Two videos of 3 MB make a fullsize of 6, and percentage is that sum's share of ALLOWED_MB as
    // a whole number.
    expect(checked.limits).toMatchObject({
      count: 2,
      fullsize: 6,
      allowedFullsize: ALLOWED_MB,
      percentage: 3,
      switchOn: true,
    });
    // The owner can load the thumbnail although no message names the video yet.
    expect((await anna.get(pathOf(list[1].thumburl))).status).toBe(200);
    const message = send(101, 102, String(up.id), 'video');
    expect(await anna.post('uploadvideo.php', { delById: String(up.id) })).toEqual({
      msg: VIDEO_TEXTS.hu.deleted,
    });
    expect(message.text).toBe('');
    // Unlike getvideo.php, the deletion reports an unknown id under msg, not under error.
    expect(await anna.post('uploadvideo.php', { delById: String(up.id) })).toEqual({
      msg: VIDEO_NOT_FOUND,
    });
    // The log lists uploads oldest first, the reverse of the video list, and still holds the
    // deleted one.
    const { uploads } = await control('uploads');
    expect(uploads[0].parts).toEqual(['video', 'thumbnail', 'target_id']);
    expect(uploads[1].parts).toEqual(['video', 'target_id']);
  });

  test('a banning partner: the check carries the error, the upload is refused', async () => {
    const anna = await as(101);
    const checked = await anna.post('uploadvideo.php', { check: '1', target_id: '103' });
    // The check still answers for a banning partner and adds the error; the upload itself is
    // turned down.
    expect(checked.error).toBe(PARTNER_BANNED);
    expect(await anna.postForm('uploadvideo.php', videoForm('103'))).toEqual({
      success: false,
      error: PARTNER_BANNED,
    });
  });

  test('getvideo.php: the owner with owner "true", else the members of a message naming it', async () => {
    const anna = await as(101);
    const { id } = await anna.postForm('uploadvideo.php', videoForm('102'));
    const bela = await as(102);
    const ask = (client: typeof anna, owner?: boolean) =>
      client.post('getvideo.php', { id: String(id), ...(owner ? { owner: 'true' } : {}) });
    const ownerReply = await ask(anna, true);
    expect(ownerReply.url).toMatch(/\/media\/\d+$/);
    // Without the owner flag the request is judged by messages alone, so before sending even the
    // owner is refused.
    expect(await ask(anna)).toEqual({ error: VIDEO_NOT_FOUND });
    // Claiming to be the owner gains nothing, since the script compares the claim with the real
    // owner.
    expect(await ask(bela, true)).toEqual({ error: VIDEO_NOT_FOUND });
    expect(await ask(bela)).toEqual({ error: VIDEO_NOT_FOUND });
    expect((await bela.get(pathOf(ownerReply.url))).status).toBe(404);
    send(101, 102, String(id), 'video');
    // The message makes the difference: the same request now gets exactly the reply the owner got.
    expect(await ask(bela)).toEqual(ownerReply);
    // An open range runs to the last byte, here 3145727 of 3145728, and is still answered as
    // partial.
    const part = await bela.get(pathOf(ownerReply.url), { range: 'bytes=0-' });
    expect([part.status, part.headers.get('content-range')]).toEqual([
      206,
      `bytes 0-${VIDEO.length - 1}/${VIDEO.length}`,
    ]);
  });
});
