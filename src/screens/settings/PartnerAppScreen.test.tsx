/*
 * Tests the rules for the sibling sites on their own, then the screen built on them. The first
 * group feeds the helpers with site names, replies and links. The second renders the screen with a
 * faked api, ticks and presses its cards, and reads what was posted, alerted or opened. The screen
 * takes its links from the app's config and not from LINKS, so the opened address is matched only
 * by its ending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { buildSiblingLinks } from '../../config';
import type { ApiResult } from '../../core/api';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { fakeApi, renderWithApp } from '../../testing/renderWithApp';
import PartnerAppScreen from './PartnerAppScreen';
import { openAddress, SIBLING_ROWS, siblingRowsFor, transferOutcome } from './partnerSites';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// Keeps a press from leaving the test; the requested address is read from the mock's calls.
jest.mock('../../platform/links', () => ({ openLink: jest.fn() }));

/**
 * Only melvet gets settings of its own. Glenmora has none, so its home page becomes the
 * partners/glenmora/ folder under the root given second.
 */
const LINKS = buildSiblingLinks(
  { melvet: { domain: 'melvet.example', android: 'https://store.test/melvet' } },
  'https://site.test/',
);
/**
 * Taken by position, so the order of SIBLING_ROWS matters here: after a reorder the cases below
 * would get the wrong row.
 */
const [glenmora, sorello, melvet] = SIBLING_ROWS;

describe('sibling sites', () => {
  // A build leaves out its own site. Bexalto is none of the three, so it lists them all.
  test.each([
    ['Sorello', ['glenmora', 'melvet']],
    ['Melvet', ['glenmora', 'sorello']],
    ['Bexalto', ['glenmora', 'sorello', 'melvet']],
  ])('the %s build shows %j', (site, keys) => {
    expect(siblingRowsFor(site).map((row) => row.key)).toEqual(keys);
  });

  // The success text depends on the row: Glenmora points to its website, the other two to an app.
  // An error wins over success when a reply has both, and a reply with neither gives null, so
  // there is nothing to show.
  test.each([
    ['an error', { error: 'No' }, melvet, { kind: 'failed', text: 'No' }],
    ['both', { error: 'No', success: true }, melvet, { kind: 'failed', text: 'No' }],
    [
      'success for Melvet',
      { success: true },
      melvet,
      { kind: 'done', text: ' Töltsd le a Melvet appot és lépj be!' },
    ],
    [
      'success for Sorello',
      { success: true },
      sorello,
      { kind: 'done', text: ' Töltsd le a Sorello appot és lépj be!' },
    ],
    [
      'success for Glenmora',
      { success: true },
      glenmora,
      {
        kind: 'done',
        text: ' A glenmora.example-nak még nincs applikációja, a weboldalon tudsz oda belépni.',
      },
    ],
    ['neither', {}, melvet, null],
    ['nothing', undefined, melvet, null],
    [
      'an ApiFailure',
      { catch: true, success: false, error: 'Lost' },
      melvet,
      { kind: 'failed', text: 'Lost' },
    ],
  ])('a reply with %s', (_name, reply, row, outcome) => {
    expect(transferOutcome(reply as ApiResult, row, LINKS[row.key])).toEqual(outcome);
  });

  // Melvet has a store address for Android alone, so the other systems get its home page.
  test('links: a domain gives the home page; Glenmora opens it on every platform', () => {
    expect(LINKS.melvet.web).toBe('https://www.melvet.example/');
    expect(openAddress(LINKS.melvet, 'android')).toBe('https://store.test/melvet');
    expect(openAddress(LINKS.melvet, 'ios')).toBe('https://www.melvet.example/');
    expect(openAddress(LINKS.melvet, 'web')).toBe('https://www.melvet.example/');
    for (const system of ['android', 'ios', 'web'] as const) {
      expect(openAddress(LINKS.glenmora, system)).toBe('https://site.test/partners/glenmora/');
    }
    expect(LINKS.sorello.logo).toBe('https://site.test/partners/sorello/logo.svg');
  });
});

/**
 * The config is partial and cast to pass the type check; the screen itself reads just SITE_ID from
 * it. The default build is Sorello, the one that shows the warning band.
 */
function draw(reply: ApiResult, siteId = 'Sorello') {
  const fake = fakeApi(() => reply);
  renderWithApp(<PartnerAppScreen />, {
    api: fake.api,
    config: { SITE_ID: siteId, rootUrl: 'https://site.test/' } as never,
  });
  return fake;
}

/**
 * Title, text and buttons of the newest alert. The buttons are optional, as an alert that only
 * informs is called without them.
 */
const lastAlert = () =>
  (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]?];

beforeEach(() => jest.clearAllMocks());

describe('PartnerAppScreen', () => {
  test('asks for acceptance per card before it posts; then transfers and opens the site', async () => {
    const fake = draw({ success: true });
    expect(screen.getByTestId('partner-glenmora-warning')).toBeTruthy();
    expect(screen.queryByTestId('partner-sorello')).toBeNull();
    // Ticks Melvet but presses Glenmora's transfer, which shows that accepting on one card does
    // not count for another.
    fireEvent.press(screen.getByTestId('partner-melvet-accept'));
    await act(async () => fireEvent.press(screen.getByTestId('partner-glenmora-transfer')));
    expect(fake.calls).toEqual([]);
    expect(lastAlert()[0]).toBe('Elfogadás');

    fireEvent.press(screen.getByTestId('partner-glenmora-accept'));
    await act(async () => fireEvent.press(screen.getByTestId('partner-glenmora-transfer')));
    // One call in all: the press before the tick added none.
    expect(fake.calls).toEqual([
      { endpoint: 'transfer_user.php', fields: [['site', 'glenmora']], options: { noAlert: true } },
    ]);
    const [title, , buttons] = lastAlert();
    expect(title).toBe('Sikeres regisztráció!');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vissza', 'cancel'],
      ['Megnyitom', undefined],
    ]);
    // The second button, Megnyitom, opens the site; a finished transfer does not open it by
    // itself.
    buttons?.[1].onPress?.();
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/partners\/glenmora\/$/));
    // the tick stays after the transfer
    expect(screen.getByTestId('partner-glenmora-accept').props.accessibilityState.checked).toBe(
      true,
    );
  });

  test('an error ends in the failure alert; other builds show no warning band', async () => {
    // As the Melvet build, the screen has a Sorello card to press and none for Melvet.
    draw({ error: 'Már regisztráltál' }, 'Melvet');
    expect(screen.queryByTestId('partner-glenmora-warning')).toBeNull();
    expect(screen.getByTestId('partner-sorello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-sorello-accept'));
    await act(async () => fireEvent.press(screen.getByTestId('partner-sorello-transfer')));
    expect(lastAlert().slice(0, 2)).toEqual(['Nem sikerült!', 'Már regisztráltál']);
  });
});
