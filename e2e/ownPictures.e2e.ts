/*
 * Tests the member's own pictures: the first main picture, an album's whole life and the
 * verification selfie. Pictures go in through the browser's file chooser with one fixture file,
 * and the outcome is read from the upload's reply, from the album tabs and thumbnails, and from
 * the test server's records. Reloads in between show that the server kept a change and not just
 * the open screen.
 */
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { MEMBERS, TAB_LABELS, expect, signIn, tab, test } from './helpers';

const CECIL = MEMBERS.cecil;
/**
 * Resolved from this file's folder, so the directory the tests are started in does not matter.
 */
const PHOTO = resolve(__dirname, '..', 'devsite', 'fixtures', 'demo-picture.jpg');

async function openEntry(page: Page, entry: 'ProfileImages' | 'PortraitVerify') {
  await tab(page, TAB_LABELS.settings).click();
  await page.getByTestId(`settings-${entry}`).click();
}

/** Presses a control that opens the file chooser (camera or library on the web) and picks. */
async function pickPhoto(page: Page, control: Locator, crop = true) {
  // The chooser has to be awaited before the click that opens it. Pass crop as false for a control
  // without a cropping step, as with the selfie; otherwise the press on crop-choose would wait for
  // a button that never comes.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(PHOTO);
  if (crop) await page.getByTestId('crop-choose').click();
}

const albumTabs = (page: Page) => page.locator('[data-testid^="album-tab-"]');
/**
 * Both ends of the id are matched, so album-thumb-0-image counts while album-thumb-0 and
 * album-thumb-0-delete do not, and the count equals the number of pictures.
 */
const thumbs = (page: Page) => page.locator('[data-testid^="album-thumb-"][data-testid$="-image"]');

/**
 * A member the chat server has not been told about has no entry and counts as 0.
 */
async function userDataChanges(page: Page, memberId: number): Promise<number> {
  const res = await page.request.get('/__test/chat/userdatachanged');
  const { counts } = (await res.json()) as { counts: Record<string, number> };
  return counts[String(memberId)] ?? 0;
}

/** The address of a drawn picture, from its element's background or source. */
async function pictureAddress(image: Locator): Promise<string> {
  return image.evaluate((el) => {
    // Looks for an image inside the element, then at the element itself, and falls back to the CSS
    // background. There url("/a/b.jpg") gives /a/b.jpg, and a background of none gives an empty
    // string.
    const img = el.querySelector('img') ?? (el.tagName === 'IMG' ? el : null);
    if (img) return (img as HTMLImageElement).src;
    const bg = getComputedStyle(el.querySelector('div') ?? el).backgroundImage;
    return /url\("?(.*?)"?\)/.exec(bg)?.[1] ?? '';
  });
}

/**
 * Watches the thumbnails put into the page from now on: for each, whether it named its picture
 * (an image with an address) in the very drawing that added it.
 */
async function watchNewThumbs(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const named: boolean[] = [];
    // An element that is moved or put back is reported as added again; this keeps it from being
    // counted twice.
    const seen = new WeakSet<Element>();
    const selector = '[data-testid^="album-thumb-"][data-testid$="-image"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Text nodes are reported too and cannot be searched.
          if (!(node instanceof Element)) continue;
          // A thumbnail may arrive by itself or inside a larger added block. querySelectorAll
          // looks only at descendants, so the node itself is tested separately.
          const found = [
            ...(node.matches(selector) ? [node] : []),
            ...node.querySelectorAll(selector),
          ];
          for (const thumb of found) {
            if (seen.has(thumb)) continue;
            seen.add(thumb);
            // Decided once, when the element is first seen. The observer runs right after the
            // script that changed the page, so an address filled in by a later drawing leaves
            // false here.
            named.push(thumb.querySelector('img[src]') !== null);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { newThumbs: boolean[] }).newThumbs = named;
  });
  // The list lives on the page's window, so it has to be read before any reload.
  return () => page.evaluate(() => (window as unknown as { newThumbs: boolean[] }).newThumbs);
}

test.describe('own pictures', () => {
  test('cecil uploads a main picture: the prompt goes and the header shows it', async ({
    page,
  }) => {
    await signIn(page, CECIL);
    await openEntry(page, 'ProfileImages');
    await expect(page.getByTestId('main-picture-prompt')).toBeVisible();
    await expect(page.getByTestId('face-prompt')).toBeVisible();

    // Set up before the picture is chosen, since the upload may be answered before the next line
    // runs.
    const uploaded = page.waitForResponse((res) => res.url().includes('/albumspage.php'));
    await pickPhoto(page, page.getByTestId('main-picture-upload'));
    const reply = (await (await uploaded).json()) as { data: { profilepic: string } };
    // The server names the picture; a name such as abc is then looked for as /images/thumb/abc.jpg
    // in the thumbnail's address and as abc.jpg in the header's.
    const name = reply.data.profilepic;
    expect(name).not.toBe('');
    await expect(page.getByTestId('main-picture-prompt')).toHaveCount(0);
    // The two prompts are independent: a main picture does not stand in for the face verification.
    await expect(page.getByTestId('face-prompt')).toBeVisible();
    // cecil had only a private album: a public one is made for the main picture
    await page.getByRole('tab', { name: 'Nyilvános' }).click();
    await expect(thumbs(page)).toHaveCount(1);
    const thumb = await pictureAddress(thumbs(page).first());
    expect(thumb).toContain(`/images/thumb/${name}.jpg`);
    expect((await page.request.get(thumb)).status()).toBe(200);
    await expect.poll(() => userDataChanges(page, CECIL.id)).toBe(1);

    await page.reload();
    await tab(page, TAB_LABELS.settings).click();
    await expect
      .poll(() => pictureAddress(page.getByTestId('user-top-picture')))
      .toContain(`${name}.jpg`);
    // Loading the app again must not report another change.
    expect(await userDataChanges(page, CECIL.id)).toBe(1);
  });

  test('anna makes, fills, hides and deletes an album, kept over reloads', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await openEntry(page, 'ProfileImages');
    // The starting number: it goes to 4 with the new album and must be back at 3 after the
    // deletion.
    await expect(albumTabs(page)).toHaveCount(3);

    // an empty name is saved as the word for photos
    await page.getByTestId('new-album').click();
    // The request is awaited, not the response, because the name the app sends is what is being
    // checked.
    const saved = page.waitForRequest((req) => req.url().includes('/albumedit.php'));
    await page.getByTestId('album-editor-save').click();
    expect((await saved).postData() ?? '').toMatch(/name="text-myAlbumForm"\r\n\r\nFotók\r\n/);
    await expect(albumTabs(page)).toHaveCount(4);
    // The new album's tab is added at the end.
    const made = albumTabs(page).last();
    await expect(made).toHaveAttribute('aria-label', 'Fotók');
    await made.click();
    await expect(thumbs(page)).toHaveCount(0);

    // Started after the empty album is open and before the upload, so the one thumbnail recorded
    // is the new picture's.
    const firstDrawings = await watchNewThumbs(page);
    await pickPhoto(page, page.getByTestId('album-upload'));
    await expect(thumbs(page)).toHaveCount(1);
    // the browser loads and draws the new picture with the list's drawing, not one later
    expect(await firstDrawings()).toEqual([true]);
    // and the site's word on it comes as a toast (after the album save's, toasts wait their turn)
    await expect(page.getByTestId('toastText1')).toHaveText('A kép feltöltve.', {
      timeout: 10_000,
    });
    await expect(page.getByTestId('toastText1')).toBeInViewport();

    // made private: its pictures offer no main-picture entry
    await page.getByTestId('album-edit').click();
    await expect(page.getByTestId('album-editor-name')).toHaveValue('Fotók');
    await page.getByTestId('album-editor-private').click();
    await page.getByTestId('album-editor-save').click();
    await expect(page.getByTestId('album-edit-row')).toContainText('privát', { ignoreCase: true });
    await page.reload();
    await openEntry(page, 'ProfileImages');
    // The reload loses the selected album, so its tab is pressed again before its state is read.
    await albumTabs(page).last().click();
    await expect(page.getByTestId('album-edit-row')).toContainText('privát', { ignoreCase: true });
    // Holding the button for 900 ms makes this a long press, which opens the picture's sheet.
    await page.getByTestId('album-thumb-0').click({ delay: 900 });
    await expect(page.getByTestId('picture-sheet-private')).toBeVisible();
    // Checked after the sheet's private entry is visible, so a sheet still being drawn cannot
    // pass.
    await expect(page.getByTestId('picture-sheet-set')).toHaveCount(0);
    await page.getByTestId('picture-sheet-cancel').click();
    await expect(page.getByTestId('picture-sheet')).toHaveCount(0);

    await page.getByTestId('album-thumb-0-delete').click();
    await page.getByTestId('dialog-button-1').click();
    await expect(thumbs(page)).toHaveCount(0);
    await page.getByTestId('album-edit').click();
    await page.getByTestId('album-editor-delete').click();
    await page.getByTestId('dialog-button-1').click();
    await expect(albumTabs(page)).toHaveCount(3);

    // The deletion must hold on the server as well, not only in the list on screen.
    await page.reload();
    await openEntry(page, 'ProfileImages');
    await expect(albumTabs(page)).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'Fotók' })).toHaveCount(0);
  });

  test('a selfie awaits approval; after the approval the screen shows the verification', async ({
    page,
  }) => {
    await signIn(page, CECIL);
    await openEntry(page, 'PortraitVerify');
    await expect(page.getByTestId('face-intro')).toBeVisible();
    await expect(page.getByTestId('face-example')).toBeVisible();

    const uploaded = page.waitForResponse((res) => res.url().includes('/albumspage.php'));
    await pickPhoto(page, page.getByTestId('face-take-photo'), false);
    const upload = await uploaded;
    const { uploads: log } = (await (await page.request.get('/__test/uploads')).json()) as {
      uploads: { fields: { name: string; value: string }[] }[];
    };
    // The last entry in the log is the upload just answered. Form fields arrive as text, hence the
    // comparison with a string.
    expect(log[log.length - 1].fields.find((f) => f.name === 'albumid')?.value).toBe('-2');
    const reply = (await upload.json()) as { sendimgurl_full: string };
    await expect(page.getByTestId('face-awaiting')).toBeVisible();
    // nobody gets the selfie by its address
    expect((await page.request.get(reply.sendimgurl_full)).status()).toBe(404);

    // The test server plays the person who approves; the reload after it makes the app fetch the
    // member's state again.
    const approved = await page.request.post('/__test/faceverify', {
      data: { memberId: CECIL.id, approve: true },
    });
    expect(approved.ok()).toBe(true);
    await page.reload();
    await openEntry(page, 'PortraitVerify');
    await expect(page.getByTestId('face-verified')).toBeVisible();
  });
});
