/*
 * Walks the blog screens in a browser: a new entry is written, edited, rated by a second member
 * and deleted, the list of all entries loads its second page on scrolling, and a profile page
 * leads to the reader. The first test is one chain: its row is found by TITLE until the edit and
 * by CHANGED afterwards, and bela can rate only what anna has saved. Where a request matters, the
 * wait for it is set up before the action that sends it and awaited afterwards, so a quick request
 * is not missed.
 */
import type { Page } from '@playwright/test';

import { MEMBERS, TAB_LABELS, expect, signIn, storeBlurLevel, tab, test } from './helpers';
import { openConversation, openPartnerList } from './chat.helpers';
import { nextRequestTo } from './registration.helpers';

const TITLE = 'A walk by the Danube';
/**
 * Contains TITLE whole, and hasText matches substrings: after the edit a search for TITLE would
 * find this row too, so only CHANGED proves that the new title arrived.
 */
const CHANGED = 'A walk by the Danube, again';
/**
 * 45 characters 12 times make 540, enough for the form to drop its length rule, which the test
 * checks after filling.
 */
const TEXT = 'The river was calm and the bridges were lit. '.repeat(12);

/**
 * Needs a signed-in page. The exact match passes over longer texts that merely contain the word.
 */
async function openBlogs(page: Page) {
  await tab(page, TAB_LABELS.menu).click();
  await page.getByText('Blogok', { exact: true }).first().click();
  await expect(page.getByTestId('blogs-screen')).toBeVisible();
}

/** The row of the list that shows `title`. */
const rowTitled = (page: Page, title: string) =>
  page.getByTestId(/^blog-row-\d+$/).filter({ hasText: title });

test.describe('blogs', () => {
  test('anna writes, finds, edits and deletes an entry; bela rates it', async ({
    page,
    browser,
  }) => {
    await signIn(page, MEMBERS.anna);
    await openBlogs(page);

    // a new entry: the warning goes at the first tap on the title
    await page.getByTestId('blogs-add').click();
    await expect(page.getByTestId('blog-edit-warning')).toBeVisible();
    await expect(page.getByTestId('blog-edit-text-rule')).toContainText('(jelenleg: 0)');
    await page.getByTestId('blog-edit-title').click();
    await expect(page.getByTestId('blog-edit-warning')).toHaveCount(0);
    await page.getByTestId('blog-edit-title').fill(TITLE);
    await page.getByTestId('blog-edit-text').fill(TEXT);
    await expect(page.getByTestId('blog-edit-text-rule')).toHaveCount(0);
    await page.getByTestId('blog-edit-save').click();
    await expect(page.getByText('A bejegyzést elmentettük.')).toBeVisible();
    await expect(page.getByTestId('blogs-screen')).toBeVisible();

    // under "own", then opened and edited
    await page.getByRole('tab', { name: 'Saját' }).click();
    await rowTitled(page, TITLE).click();
    await expect(page.getByTestId('blog-text')).toHaveText(TEXT);
    // The counterpart of the check after the edit: an entry never changed carries no update mark.
    await expect(page.getByTestId('blog-date-line')).not.toContainText('frissítve');
    await page.getByTestId('blog-edit').click();
    await expect(page.getByTestId('blog-edit-title')).toHaveValue(TITLE);
    // changed in a later second than the one it was written in
    await page.waitForTimeout(1100);
    await page.getByTestId('blog-edit-title').fill(CHANGED);
    await page.getByTestId('blog-edit-save').click();
    await expect(page.getByTestId('blogs-screen')).toBeVisible();
    await rowTitled(page, CHANGED).click();
    await expect(page.getByTestId('blog-date-line')).toContainText('frissítve: Ma');
    // The author gets no stars on her own entry. The date line was awaited first, so the zero is
    // not just a reader still being drawn.
    await expect(page.getByTestId('rating-star-1')).toHaveCount(0);

    // bela rates it 8 from "all" and sees 8 / 1 on reopening
    const belaContext = await browser.newContext();
    await storeBlurLevel(belaContext, '0');
    const bela = await belaContext.newPage();
    await signIn(bela, MEMBERS.bela);
    await openBlogs(bela);
    await bela.getByRole('tab', { name: 'Összes' }).click();
    await rowTitled(bela, CHANGED).click();
    await expect(bela.getByTestId('blog-rating-box')).toContainText('0 / 0');
    // The body test narrows the wait to a form that carries a rating field.
    const rated = nextRequestTo(bela, 'blogpage.php', (body) => body.includes('name="rating"'));
    await bela.getByTestId('rating-star-8').click();
    await rated;
    await expect(bela.getByText('Köszönjük az értékelésed!')).toBeVisible();
    await expect(bela.getByTestId('rating-label')).toHaveText('Nagyon jó');
    await bela
      .getByRole('link', { name: /, back$/ })
      .last()
      .click();
    // Opened afresh, so the figures are those of a new visit and not what the tap left on screen:
    // one vote of 8 turns 0 / 0 into 8 / 1.
    await rowTitled(bela, CHANGED).click();
    await expect(bela.getByTestId('blog-rating-box')).toContainText('8 / 1');
    await expect(bela.getByTestId('rating-label')).toHaveText('Nagyon jó');
    await belaContext.close();

    // anna deletes it
    await page.getByTestId('blog-edit').click();
    // The dialog below quotes the title, so the form must hold the entry before delete is pressed.
    await expect(page.getByTestId('blog-edit-title')).toHaveValue(CHANGED);
    await page.getByTestId('blog-edit-delete').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(
      `Biztosan törölni szeretnéd a következő bejegyzést: ${CHANGED}?`,
    );
    await page.getByTestId('dialog-button-1').click();
    // toasts queue: this one may wait for the edit's to have its time
    await expect(page.getByText('A bejegyzést töröltük.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('blogs-screen')).toBeVisible();
    await expect(rowTitled(page, CHANGED)).toHaveCount(0);
  });

  test('"all" pages on scrolling', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await openBlogs(page);
    const firstPage = nextRequestTo(page, 'bloglistpage.php', (b) => b.includes('all'));
    await page.getByRole('tab', { name: 'Összes' }).click();
    await firstPage;
    await expect(page.getByTestId('blog-row-9')).toBeVisible();
    // Fixes the starting state: with row 10 absent now, row 15 at the end can only come from a
    // later load.
    await expect(page.getByTestId('blog-row-10')).toHaveCount(0);
    // Matches the multipart field with its blank line and closing line break, so page 2 fits while
    // 1 or 20 does not.
    const second = nextRequestTo(page, 'bloglistpage.php', (b) =>
      /name="oldal"\r\n\r\n2\r\n/.test(b),
    );
    await page.getByTestId('blog-row-9').scrollIntoViewIfNeeded();
    await page.getByTestId('blogs-list').evaluate((el) => {
      // Takes the first descendant with an inline overflow style as the scrolling element, or the
      // list itself if there is none.
      const scroller = el.querySelector('[style*="overflow"]') ?? el;
      // The browser limits scrollTop to its maximum, so the full height lands exactly at the end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await second;
    await expect(page.getByTestId('blog-row-15')).toBeAttached();
  });

  test('a blog row of a profile page opens the entry in the menu tab’s reader', async ({
    page,
  }) => {
    await signIn(page, MEMBERS.bela);
    await openPartnerList(page);
    await openConversation(page, MEMBERS.anna.id);
    await page.getByTestId('user-header-picture').last().click();
    await expect(page.getByTestId('user-main')).toBeVisible();
    await page.getByRole('tab', { name: 'Blog' }).click();
    await page.getByText('Concerts of the year', { exact: true }).click();
    await expect(page.getByTestId('blog-text-screen')).toBeVisible();
    await expect(page.getByText('Concerts of the year', { exact: true })).toBeVisible();
    await expect(page.getByTestId('rating-star-10')).toBeVisible();
    // The way here began on the messages tab, so this shows that the reader opened under the menu
    // tab instead.
    await expect(tab(page, TAB_LABELS.menu)).toHaveAttribute('aria-selected', 'true');
  });
});
