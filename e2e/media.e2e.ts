/*
 * Drives photo, picture-message, voice and video features end to end in a browser, with anna
 * sending and bela, where a test needs him, receiving in a second context. Each test opens the
 * conversation first, works through the accessory panel and its numbered alert buttons, then
 * checks both the screen and the test site's record of uploads. That record is read once, without
 * retrying, so a test first waits for something on screen that shows the upload is over. Expected
 * Hungarian texts come from the app's own translation tables, and the video tests share one small
 * fixture that can be padded to an exact size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { jpegInPage } from '../scripts/pictureInPage';
import { openConversation, openPartnerList } from './chat.helpers';
import huChat from '../src/i18n/hu/chat';
import huTranslation from '../src/i18n/hu/translation';
import { getMainPicUrl } from '../src/core/links';
import { chatSend, expect, MEMBERS, signIn, test, type Member } from './helpers';

// A first start with no image-filter choice stored opens the filter screen in the settings tab
// at some moment after sign-in; a stored choice keeps the members on the tabs the test opens.
async function signInSettled(page: Page, member: Member): Promise<void> {
  // Must come before sign-in: an init script runs ahead of the page's own code on each document
  // load, so the choice is already stored when the app first looks. Set on the context, it also
  // holds through a later reload.
  await page.context().addInitScript(() => window.localStorage.setItem('blurAdult', '0'));
  await signIn(page, member);
}

/** A second member in a browser context of their own, signed in. */
async function otherMember(browser: Browser, member: Member): Promise<Page> {
  // Cookies and local storage belong to a context, so two members can be signed in at once without
  // one session replacing the other.
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    locale: 'en-US',
  });
  const page = await context.newPage();
  await signInSettled(page, member);
  return page;
}

/** Anna in her conversation with bela, and (with a browser) bela in his with anna. */
async function conversationOf(page: Page, browser?: Browser): Promise<Page | undefined> {
  await signInSettled(page, MEMBERS.anna);
  await openPartnerList(page);
  await openConversation(page, MEMBERS.bela.id);
  // Without a browser there is no second member and the result is undefined; tests that put `!`
  // after the call rely on having passed one.
  if (!browser) return undefined;
  const bela = await otherMember(browser, MEMBERS.bela);
  await openPartnerList(bela);
  await openConversation(bela, MEMBERS.anna.id);
  return bela;
}

/**
 * What the test site notes of one upload request: `parts` holds the names of the form's parts,
 * `fields` the plain values, and `files` the name, type and size of each file, but not its bytes.
 */
interface Upload {
  script: string;
  parts: string[];
  fields: { name: string; value: string }[];
  files: { field: string; name: string; type: string; size: number }[];
}

/**
 * The list grows over a test and mixes all upload scripts, so callers filter by `script` before
 * they take the first entry.
 */
async function uploads(page: Page): Promise<Upload[]> {
  const res = await page.request.get('/__test/uploads');
  return ((await res.json()) as { uploads: Upload[] }).uploads;
}

async function openAccessory(page: Page, entry: string): Promise<void> {
  // `isVisible` answers at once instead of waiting, so the button is pressed only when the bar is
  // not already up, as it may be from an earlier step.
  if (!(await page.getByTestId('accessory-bar').isVisible())) {
    await page.getByTestId('chat-actions-button').click();
  }
  await page.getByTestId(`accessory-${entry}`).click();
}

/** Presses a button of the alert on screen by its place (the members' texts are Hungarian). */
async function pressDialog(page: Page, index: number): Promise<void> {
  await page.getByTestId(`dialog-button-${index}`).click();
}

const HU = { chat: huChat, translation: huTranslation };

test('a photo: uploaded within 1000 × 1000, seen by the partner, sent again, deleted for both', async ({
  page,
  browser,
}) => {
  const bela = (await conversationOf(page, browser))!;

  const picture = await jpegInPage(page, 4000, 3000);
  await openAccessory(page, 'photo');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-upload').click();
  await (await chooser).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('crop-choose').click();

  await expect(page.getByTestId('chat-image')).toHaveCount(1);
  // `toEqual` on the part names below also pins their order in the form, not just their presence.
  const [upload] = (await uploads(page)).filter((u) => u.script === 'albumspage.php');
  expect(upload.parts).toEqual(['new2020', 'img', 'albumid', 'setprofile', 'userfile']);
  expect(upload.files[0]).toMatchObject({ name: 'userfile.jpg', type: 'image/jpeg' });
  const image = bela.getByTestId('chat-image').locator('img').first();
  await expect(image).toBeVisible();
  const size = await image.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  // The longer side sets the scale: 1000 / 4000 = 0.25, and 3000 × 0.25 = 750, so the shape is
  // kept. Natural sizes are the file's own pixels, whatever size the bubble draws, and they are
  // known for certain only after `decode`.
  expect(size).toEqual([1000, 750]);

  // sent again from the list of earlier pictures
  await openAccessory(page, 'photo');
  // The pattern asks for digits to the end, which keeps out `picture-send`, `picture-delete` and
  // `picture-cancel`.
  await page
    .getByTestId(/^picture-\d+$/)
    .first()
    .click();
  await page.getByTestId('picture-send').click();
  await expect(page.getByTestId('chat-image')).toHaveCount(2);
  await expect(bela.getByTestId('chat-image')).toHaveCount(2);

  // deleted there: gone from every conversation
  await openAccessory(page, 'photo');
  await page
    .getByTestId(/^picture-\d+$/)
    .first()
    .click();
  await page.getByTestId('picture-delete').click();
  // Two alerts come one after the other: button 1 goes through with the deletion, button 0 closes
  // the one that follows.
  await pressDialog(page, 1);
  await pressDialog(page, 0);
  await page.getByTestId('picture-cancel').click();
  // One deletion turns both messages into the label, since the first sending and the second share
  // the same picture.
  await expect(page.getByText(HU.translation['Deleted image message'])).toHaveCount(2);
  await bela.reload();
  await openPartnerList(bela);
  await openConversation(bela, MEMBERS.anna.id);
  await expect(bela.getByText(HU.translation['Deleted image message'])).toHaveCount(2);
});

test('a picture message in the forms a site serves: relative, from a subdomain; any other host is its text', async ({
  page,
}) => {
  await conversationOf(page);
  // bela's main picture, open to everyone; *.localhost reaches the same loopback site
  const path = getMainPicUrl(MEMBERS.bela.id, 'bela1', 1);
  const { port } = new URL(page.url());
  // The third address leads to the same server and the same file, so only its host name can be why
  // it stays text.
  const forms = [path, `http://pics.localhost:${port}/${path}`, `http://127.0.0.1:${port}/${path}`];
  for (const [i, text] of forms.entries()) {
    // Sent straight to the chat rather than through the screen, which lets the test choose the raw
    // text; the ids run 990001, 990002, 990003, so no two messages share one.
    const sent = await chatSend(page.request, MEMBERS.anna.id, {
      cmd: 'private_message',
      msg: text,
      extra: { message_id: 990_001 + i, msgextra: 'image' },
      userid: MEMBERS.bela.id,
      usernev: 'bela',
      mainpicname: 'bela1',
      sex: 1,
      age: 30,
      valid: 1,
    });
    expect(sent).toBeGreaterThan(0);
  }
  // the partner list below the conversation shows the same label on its row
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText(HU.translation['Image message'])).toHaveCount(forms.length);
  const pictures = chat.getByTestId('chat-image').locator('img');
  await expect(pictures).toHaveCount(2);
  // A picture that fails to decode gives its address and false instead of rejecting, so the
  // comparison below names the culprit. The port is dropped because it can differ between runs.
  const loaded = await pictures.evaluateAll((imgs) =>
    Promise.all(
      (imgs as HTMLImageElement[]).map((img) =>
        img.decode().then(
          () => [new URL(img.src).host.split(':')[0], img.naturalWidth > 0] as const,
          () => [img.src, false] as const,
        ),
      ),
    ),
  );
  expect(loaded.sort()).toEqual([
    ['localhost', true],
    ['pics.localhost', true],
  ]);
});

test('a voice message: recorded, previewed, sent, heard once by the partner; delete all twice', async ({
  page,
  browser,
}) => {
  await conversationOf(page);
  await openAccessory(page, 'voice');
  await page.getByTestId('voice-record').click();
  await expect(page.getByTestId('voice-count')).toHaveText(/^3 /, { timeout: 6000 });
  await page.getByTestId('voice-stop').click();
  // about three seconds, however late the stop lands on a busy machine
  const caption = page.getByTestId('voice-send-caption');
  await expect(caption).toHaveText(/: [345] /);
  // The length is read from the caption and not assumed: with `: 4 ` there, the upload must carry
  // `4` and bela's bubble must show `00:04`.
  const seconds = /: (\d) /.exec((await caption.textContent()) ?? '')?.[1] ?? '';
  await page.getByTestId('voice-preview-play').click();
  await expect(page.getByTestId('voice-preview-play')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('voice-send').click();
  await expect(page.getByTestId('audio-bubble')).toHaveCount(1);
  const [upload] = (await uploads(page)).filter((u) => u.script === 'uploadaudio.php');
  expect(upload.parts).toEqual(['target_id', 'length', 'audio']);
  expect(upload.fields).toEqual([
    { name: 'target_id', value: String(MEMBERS.bela.id) },
    { name: 'length', value: seconds },
  ]);
  expect(upload.files[0]).toMatchObject({ name: 'audiofile', type: 'audio/mp4' });
  expect(upload.files[0].size).toBeGreaterThan(0);

  // Bela signs in only after the message was sent, so his conversation has to load it from the
  // site instead of receiving it live.
  const bela = await otherMember(browser, MEMBERS.bela);
  await openPartnerList(bela);
  await openConversation(bela, MEMBERS.anna.id);
  await bela.getByTestId('audio-bubble').click();
  await expect(bela.getByTestId('voice-length')).toHaveText(`00:0${seconds}`);
  // The player must go away by itself after playing; ten seconds leave room for the longest
  // recording accepted above, five seconds.
  await expect(bela.getByTestId('voice-player')).toHaveCount(0, { timeout: 10_000 });

  await openAccessory(page, 'voice');
  // The same presses twice with different outcomes: the first round removes the recording, the
  // second finds none left.
  for (const [title, text] of [
    [HU.chat.Done, HU.chat['Voice messages deleted']],
    [HU.chat.Delete, HU.chat['There was nothing to delete']],
  ]) {
    await page.getByTestId('voice-delete-all').click();
    await pressDialog(page, 1);
    await expect(page.getByTestId('dialog-title')).toHaveText(title);
    await expect(page.getByTestId('dialog-message')).toHaveText(text);
    await pressDialog(page, 0);
  }
});

const SMALL_MP4 = readFileSync(join(__dirname, 'fixtures', 'small.mp4'));
/**
 * 40 × 1024 × 1024 bytes, the largest size still accepted.
 */
const MAX_BYTES = 41_943_040;

/** The small video padded with zeros to `size` bytes (players ignore the tail). */
const mp4Of = (size: number) =>
  Buffer.concat([SMALL_MP4, Buffer.alloc(Math.max(0, size - SMALL_MP4.length))]);

async function pickVideo(page: Page, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('video-record').click();
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer });
}

test('a video: uploaded with a thumbnail, cancelled into the list, sent from it, played by the partner', async ({
  page,
  browser,
}) => {
  const bela = (await conversationOf(page, browser))!;
  await openAccessory(page, 'video');
  await pickVideo(page, SMALL_MP4);
  await expect(page.getByTestId('dialog-title')).toHaveText(HU.chat['Send video']);
  await pressDialog(page, 0);
  const row = page.getByTestId(/^video-row-\d+$/);
  await expect(row).toHaveCount(1);
  // the heading: the count right after the colon, then the sizes
  const heading = new RegExp(`^${HU.chat['Previous video messages']}:1, \\([\\d.]+mb/\\d+mb\\)$`);
  // Escaped brackets match the literal ones around the sizes, and `:1,` ties the count to the
  // single row.
  await expect(page.getByText(heading)).toBeVisible();
  await expect(page.getByTestId('audio-bubble').or(page.getByTestId('video-bubble'))).toHaveCount(
    0,
  );
  // The file is already on the site although the sending was cancelled: choosing uploads it, and
  // the send button later only passes on the stored row.
  const [upload] = (await uploads(page)).filter((u) => u.script === 'uploadvideo.php');
  expect(upload.parts).toEqual(['video', 'thumbnail', 'target_id']);
  expect(upload.files[0]).toMatchObject({
    name: 'videofile',
    type: 'video/mp4',
    size: SMALL_MP4.length,
  });
  expect(upload.files[1]).toMatchObject({ name: 'thumbnail', type: 'image/jpeg' });

  // beside its play and delete buttons
  await row.click({ position: { x: 8, y: 50 } });
  await page.getByTestId('video-send').click();
  await pressDialog(page, 1);
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  await expect(page.getByTestId('video-bubble')).toHaveCount(1);

  await bela.getByTestId('video-bubble').click();
  const player = bela.locator('video[data-testid="video-player"]');
  // A play time above zero shows that the video really runs, which a visible player alone would
  // not.
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
});

test('a video thumbnail: the same JPEG where the page may start no worker, or its worker dies', async ({
  page,
}) => {
  // Installed before the first page load so that the app finds the replacement constructor.
  // `workerFault` is read at each construction, so the test can switch faults without reloading.
  // An object returned from a constructor takes the place of the new one, so callers get a real
  // worker.
  await page.context().addInitScript(() => {
    const Real = window.Worker;
    const faulty = window as unknown as { workerFault?: string };
    window.Worker = function (url: string | URL, options?: WorkerOptions) {
      if (faulty.workerFault === 'refused') throw new DOMException('refused', 'SecurityError');
      // Here construction succeeds and the script throws afterwards, so the failure arrives as an
      // error event and not as an exception at the call, unlike `refused`.
      if (faulty.workerFault === 'dies') {
        return new Real(URL.createObjectURL(new Blob(['throw new Error("dies")'])));
      }
      return new Real(url, options);
    } as unknown as typeof Worker;
  });
  await conversationOf(page);
  await openAccessory(page, 'video');
  // The first round leaves the worker intact and gives the thumbnail the other two are measured
  // against.
  for (const fault of [undefined, 'refused', 'dies']) {
    await page.evaluate((f) => {
      (window as unknown as { workerFault?: string }).workerFault = f;
    }, fault);
    await pickVideo(page, SMALL_MP4);
    await expect(page.getByTestId('dialog-title')).toHaveText(HU.chat['Send video']);
    await pressDialog(page, 0);
  }
  const sent = (await uploads(page)).filter((u) => u.script === 'uploadvideo.php');
  expect(sent.map((u) => u.parts)).toEqual(Array(3).fill(['video', 'thumbnail', 'target_id']));
  const thumbs = sent.map((u) => u.files[1]);
  for (const thumb of thumbs) {
    expect(thumb).toMatchObject({ name: 'thumbnail', type: 'image/jpeg', size: thumbs[0].size });
  }
});

test('a video of 40 MiB and one byte is refused unsent; one of 40 MiB is uploaded', async ({
  page,
}) => {
  await conversationOf(page);
  await openAccessory(page, 'video');
  await pickVideo(page, mp4Of(MAX_BYTES + 1));
  await expect(page.getByTestId('dialog-title')).toHaveText(HU.chat['Too large']);
  await expect(page.getByTestId('dialog-message')).toContainText('40');
  await pressDialog(page, 0);
  // An empty list shows that the size is checked in the page, before any request is made.
  expect((await uploads(page)).filter((u) => u.script === 'uploadvideo.php')).toEqual([]);

  // The limit itself is allowed: 41,943,040 bytes pass where 41,943,041 were refused.
  await pickVideo(page, mp4Of(MAX_BYTES));
  await expect(page.getByTestId('dialog-title')).toHaveText(HU.chat['Send video'], {
    timeout: 30_000,
  });
  const [upload] = (await uploads(page)).filter((u) => u.script === 'uploadvideo.php');
  expect(upload.files[0]).toMatchObject({ name: 'videofile', size: MAX_BYTES });
});
