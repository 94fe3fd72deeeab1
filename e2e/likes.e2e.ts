import { expect, MEMBERS, signIn, storeBlurLevel, tab, test } from './helpers';

// The likes list is Melvet's: these run against that site's build (E2E_SITE=Melvet and
// E2E_DIST naming its export).
test.skip(process.env.E2E_SITE !== 'Melvet', 'needs the Melvet build');

test.beforeEach(({ pageErrors }) => {
  pageErrors.allow(/Failed to load resource: the server responded with a status of 404/);
});

test("bela's like in anna's list; her yes: the match alert and one message to bela", async ({
  page,
  browser,
}) => {
  const other = await browser.newContext();
  await storeBlurLevel(other, '0');
  const bela = await other.newPage();
  await signIn(bela, MEMBERS.bela);
  // his yes, as his cards send it
  const liked = await bela.request.post('/mobilfetch/likeornot.php', {
    multipart: { userid: String(MEMBERS.anna.id), type: '1' },
  });
  expect(await liked.json()).toEqual({ success: 1 });
  await tab(bela, 'Üzenetek').click();
  const annaRow = bela.getByTestId(`partner-row-${MEMBERS.anna.id}`);
  await expect(annaRow).toBeVisible();
  const rowBefore = await annaRow.innerText();

  await signIn(page, MEMBERS.anna);
  await tab(page, 'Menü').click();
  await expect(page.getByTestId('menu-badge-LikesScreen')).toHaveText('1');
  await page.getByTestId('menu-LikesScreen').click();
  const row = page.getByTestId(`like-row-${MEMBERS.bela.id}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText('bela');
  await page.getByTestId(`like-yes-${MEMBERS.bela.id}`).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Egymásra találtatok!');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'bela üzenetet kapott az egyezésről!',
  );
  await page.getByTestId('dialog-button-0').click();
  await expect(row).toHaveCount(0);

  // one match message reaches bela's list at once
  await expect(annaRow).not.toHaveText(rowBefore);
  await bela.getByTestId(`partner-row-${MEMBERS.anna.id}`).click();
  // the conversation shows a match message in its own words, once
  await expect(bela.getByText('Egymásra találtatok a zumizóban!')).toHaveCount(1);
  await other.close();
});
