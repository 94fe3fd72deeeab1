/*
 * Mounts the terms screen against a hand-driven api and checks what it requests and what it draws.
 * setup() records every request and leaves its reply pending until answer() resolves the newest
 * one, so a test can look at the screen between a request and its reply. The tests press tabs,
 * answer, and then compare the recorded endpoints or the elements found by testID. DOC is the
 * usual first reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../../config';
import type { Api, ApiOptions, ApiResult } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { openLink } from '../../platform/links';
import { laterReply, renderWithApp } from '../../testing/renderWithApp';
import TermsScreen from './TermsScreen';

// Replaced so that pressing the download link opens nothing and the address it was given can be
// asserted.
jest.mock('../../platform/links', () => ({ openLink: jest.fn() }));
// Only currentLanguage is replaced. It reports 'hu' while the texts below are switched to 'en', so
// lang=hu in an endpoint shows that the request asks currentLanguage().
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  currentLanguage: () => 'hu',
}));

/**
 * The "&" in the site name is there to be encoded: it must reach the query as %26, or it would
 * start a new parameter.
 */
const CONFIG = {
  SITENAME_SHORT: 'sorello&co.test',
  rootUrl: 'https://www.site.test/',
  version: '2.0.148',
} as SiteConfig;

function setup() {
  const calls: { endpoint: string; options?: ApiOptions }[] = [];
  const pending: ReturnType<typeof laterReply>[] = [];
  // Each call gets its own pending reply, so nothing resolves until a test calls answer().
  const api = jest.fn((endpoint: string, _request?: RequestInit, options?: ApiOptions) => {
    calls.push({ endpoint, options });
    const reply = laterReply();
    pending.push(reply);
    return reply.promise;
  });
  renderWithApp(<TermsScreen />, { api: api as unknown as Api, config: CONFIG });
  /** Answers the latest request. */
  const answer = (reply: ApiResult) => act(async () => pending[pending.length - 1].resolve(reply));
  return { calls, answer };
}

/**
 * The three addresses cover a relative path, a foreign host and a subdomain of the site.
 */
const DOC = {
  title: 'Terms',
  text: ['Above', 'Below'],
  images: ['images/a.png', 'https://elsewhere.test/b.png', 'https://img.site.test/c.png'],
};

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

// The openLink mock is shared by the whole module, so its recorded calls would otherwise carry
// over between tests.
beforeEach(() => jest.clearAllMocks());

describe('TermsScreen', () => {
  test('loads the terms first, in the current language, with the domain encoded', async () => {
    const { calls, answer } = setup();
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    expect(calls).toEqual([
      {
        endpoint: 'doc_aszf.php?lang=hu&domain=sorello%26co.test',
        options: { dontSetLoading: true },
      },
    ]);
    await answer(DOC);
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(screen.getByText('Terms', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('terms-text-before')).toHaveTextContent('Above');
    expect(screen.getByTestId('terms-text-after')).toHaveTextContent('Below');
    // the site's pictures, a relative one read against the web root; one from elsewhere stays empty
    expect([0, 1, 2].map((i) => screen.getByTestId(`terms-picture-${i}`).props.source)).toEqual([
      { uri: 'https://www.site.test/images/a.png' },
      undefined,
      { uri: 'https://img.site.test/c.png' },
    ]);
    expect(screen.getByTestId('terms-version')).toHaveTextContent('v2.0.148');
    fireEvent.press(screen.getByTestId('terms-download'));
    expect(openLink).toHaveBeenCalledWith('https://www.site.test/aszf');
    expect(screen.getByTestId('terms-download')).toHaveTextContent(
      `${i18n.t('app:Download link')}: https://www.site.test/aszf`,
    );
  });

  test('a tab pressed while a document loads does nothing', async () => {
    const { calls, answer } = setup();
    fireEvent.press(screen.getByTestId('tab-biztonsag'));
    // The one call is the load on mount; the press added none.
    expect(calls).toHaveLength(1);
    await answer(DOC);
    fireEvent.press(screen.getByTestId('tab-biztonsag'));
    expect(calls.map((c) => c.endpoint)).toEqual([
      'doc_aszf.php?lang=hu&domain=sorello%26co.test',
      'doc_biztonsag.php?lang=hu&domain=sorello%26co.test',
    ]);
  });

  test.each([
    ['adatvedelem', true],
    ['biztonsag', false],
    ['impresszum', false],
  ])('the %s tab shows a download link: %s', async (key, link) => {
    const { answer } = setup();
    await answer(DOC);
    fireEvent.press(screen.getByTestId(`tab-${key}`));
    // A single text fills only the part before the pictures.
    await answer({ title: key, text: ['Only'] });
    expect(screen.getByText(key, { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('terms-download') !== null).toBe(link);
    // a document without pictures shows none, and no second text
    expect(screen.queryByTestId('terms-pictures')).toBeNull();
    expect(screen.queryByTestId('terms-text-after')).toBeNull();
  });

  test.each<[string, ApiResult]>([
    ['no title', { text: ['New'] }],
    ['no reply', undefined],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
  ])('a reply with %s keeps the last document and enables the tabs', async (_, reply) => {
    const { calls, answer } = setup();
    await answer(DOC);
    fireEvent.press(screen.getByTestId('tab-impresszum'));
    await answer(reply);
    expect(screen.getByTestId('terms-text-before')).toHaveTextContent('Above');
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-aszf'));
    // Three requests: the first load, impresszum and aszf. Going back to aszf counts as a switch
    // because the selected tab had moved on, although the aszf document stayed on the screen.
    expect(calls).toHaveLength(3);
  });
});
