/*
 * Covers the addresses the app builds or accepts: web links, picture addresses limited to the
 * site, and the folder and file paths of members' pictures. Refused input gives null, an empty
 * folder or a placeholder picture, never an exception. The path tests build on one another, since
 * the main picture's path contains the folder, which in turn is made of padded digits.
 */
import {
  getMainPicUrl,
  getUserDirPath,
  padLeft,
  sitePicture,
  webLink,
  type PictureSite,
} from './links';

// The address must start with the scheme and have at least one host character: a leading blank is
// refused here, whereas `sitePicture` trims it.
describe('webLink', () => {
  it.each([
    ['https://ads.example/x?y=1', true],
    ['HTTP://ads.example/', true],
    ['http://localhost:8080/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    [' https://ads.example/', false],
    ['https://', false],
    ['//ads.example/', false],
    [42, false],
    [undefined, false],
  ])('%p is a web link: %p', (value, ok) => {
    expect(webLink(value)).toBe(ok ? value : null);
  });
});

describe('sitePicture', () => {
  const SITE = { rootUrl: 'https://www.sorello.example/app/', SITENAME_SHORT: 'sorello.example' };
  const PIC = 'userdir/0/0/0/0/1/0/2/images/thumb/a.jpg';
  // Only the host decides, so a path outside the web root is accepted. "pics.sorello.example"
  // passes because it ends in ".sorello.example"; "evilsorello.example" lacks that dot. A user
  // part, an escape or an empty host fails the host pattern, and a backslash or inner tab is
  // refused before the address is resolved.
  it.each<[string, unknown, string | null]>([
    ['under the web root', `https://www.sorello.example/app/${PIC}`, 'same'],
    ['the domain without "www."', `https://sorello.example/${PIC}`, 'same'],
    ['a subdomain', `https://pics.sorello.example/${PIC}`, 'same'],
    ['a subdomain of a subdomain, any case', `HTTPS://Cdn.EU.Sorello.Example/${PIC}`, 'same'],
    ['plain http, another port', `http://pics.sorello.example:8443/${PIC}`, 'same'],
    ['outside the root path, on the site', 'https://www.sorello.example/../x.jpg', 'same'],
    ['relative to the web root', PIC, `https://www.sorello.example/app/${PIC}`],
    ['from the root of the host', `/${PIC}`, `https://www.sorello.example/${PIC}`],
    [
      'without a scheme, on a subdomain',
      `//pics.sorello.example/${PIC}`,
      `https://pics.sorello.example/${PIC}`,
    ],
    ['blanks around it', `  ${PIC} `, `https://www.sorello.example/app/${PIC}`],
    ['another site', `https://elsewhere.example/${PIC}`, null],
    ['a name that only ends like the domain', `https://evilsorello.example/${PIC}`, null],
    ['the domain as a subdomain elsewhere', `https://sorello.example.evil.test/${PIC}`, null],
    ['the domain as a user name', `https://sorello.example@evil.test/${PIC}`, null],
    [
      'a backslash the browser reads as a slash',
      `https://evil.test\\@sorello.example/${PIC}`,
      null,
    ],
    ['without a scheme, elsewhere', `//evil.test/${PIC}`, null],
    ['a relative form that leads elsewhere', `/\\evil.test/${PIC}`, null],
    ['a tab inside the host part', `/\t/evil.test/${PIC}`, null],
    ['three slashes', `https:///evil.test/${PIC}`, null],
    ['http without slashes', 'http:evil.test/x.jpg', null],
    ['an escaped host', `https://sorello%2eexample/${PIC}`, null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a script', 'javascript:alert(1)', null],
    ['a file', 'file:///etc/passwd', null],
    ['an empty text', '', null],
    ['only blanks', '   ', null],
    ['no text', undefined, null],
    ['a number', 42, null],
  ])('%s', (_name, value, expected) => {
    expect(sitePicture(value, SITE)).toBe(expected === 'same' ? value : expected);
  });

  const LOCAL = { rootUrl: 'http://localhost:8080/', SITENAME_SHORT: 'localhost' };
  // These rows vary the site instead of the address. Either the configured domain or the root's
  // host is enough. "5.10.0.0.1" ends in ".10.0.0.1", yet is refused because a numeric host has no
  // subdomains.
  it.each<[string, PictureSite, string, boolean]>([
    [
      'the root host for a missing domain',
      { rootUrl: 'http://www.a.test/' },
      'http://i.a.test/',
      true,
    ],
    [
      'a domain given with "www."',
      { rootUrl: 'https://b.test/', SITENAME_SHORT: 'www.a.test' },
      'https://a.test/',
      true,
    ],
    [
      'the root host beside the domain',
      { rootUrl: 'https://b.test/', SITENAME_SHORT: 'a.test' },
      'https://i.b.test/',
      true,
    ],
    ['loopback: the same host, any port', LOCAL, 'http://localhost:9000/a.jpg', true],
    ['loopback: a subdomain', LOCAL, 'http://pics.localhost:8080/a.jpg', true],
    ['loopback: another loopback name', LOCAL, 'http://127.0.0.1:8080/a.jpg', false],
    ['an address has no subdomains', { rootUrl: 'http://10.0.0.1/' }, 'http://5.10.0.0.1/', false],
    [
      'no root to read a relative one against',
      { rootUrl: '', SITENAME_SHORT: 'a.test' },
      'a.jpg',
      false,
    ],
  ])('%s', (_name, site, value, drawn) => {
    expect(sitePicture(value, site)).toBe(drawn ? value : null);
  });
});

// An undefined fill selects the default "0", while an empty fill adds nothing. Longer text is not
// cut, so `getUserDirPath` has to check the upper limit itself.
describe('padLeft', () => {
  it.each([
    [42, 7, undefined, '0000042'],
    ['1234567', 7, undefined, '1234567'],
    [123456789, 7, undefined, '123456789'],
    [5, 3, ' ', '  5'],
    [5, 3, '', '5'],
  ])('padLeft(%p, %p, %p) is %p', (value, width, fill, expected) => {
    expect(padLeft(value, width, fill)).toBe(expected);
  });
});

// For 305 the digits are padded to "0000305" and split into one folder each. 9,999,999 is the last
// id that fits; zero, negative and unreadable ids give ''.
describe('getUserDirPath', () => {
  it.each([
    [7, 'userdir/0/0/0/0/0/0/7/'],
    [305, 'userdir/0/0/0/0/3/0/5/'],
    ['305', 'userdir/0/0/0/0/3/0/5/'],
    [9_999_999, 'userdir/9/9/9/9/9/9/9/'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['30x', ''],
    [-5, ''],
    // the seven-level scheme has no place for longer ids
    [10_000_000, ''],
  ])('of %p is %p', (id, expected) => {
    expect(getUserDirPath(id)).toBe(expected);
  });
});

// A picture path needs both a harmless name and a folder; failing either gives the placeholder.
// The gender may be a number or numeric text, so '3' selects picture 3, while 9 and 'x' fall back
// to 0. Single dots in a name are allowed, but two in a row are not.
describe('getMainPicUrl', () => {
  it.each([
    [305, 'abc', 1, 'userdir/0/0/0/0/3/0/5/images/xthumb/abc.jpg'],
    ['305', 'abc', '1', 'userdir/0/0/0/0/3/0/5/images/xthumb/abc.jpg'],
    [305, '', 2, 'images/no_image_2.png'],
    [305, undefined, '3', 'images/no_image_3.png'],
    [305, null, 4, 'images/no_image_4.png'],
    [305, '', undefined, 'images/no_image_0.png'],
    [305, '', 'x', 'images/no_image_0.png'],
    // no such placeholder file: the neutral one
    [305, '', 9, 'images/no_image_0.png'],
    // a name but no folder: the placeholder rather than a broken address
    [0, 'abc', 2, 'images/no_image_2.png'],
    // a name that would lead out of the member's folder or add a query: the placeholder
    [305, '../../../../../../../../../x', 2, 'images/no_image_2.png'],
    [305, 'a/b', 1, 'images/no_image_1.png'],
    [305, 'logout.php?x=', 1, 'images/no_image_1.png'],
    [305, 'a#b', 1, 'images/no_image_1.png'],
    [305, 'a%2f..', 1, 'images/no_image_1.png'],
    [305, 'a\\b', 1, 'images/no_image_1.png'],
    [305, 'A1_b-2.v2', 1, 'userdir/0/0/0/0/3/0/5/images/xthumb/A1_b-2.v2.jpg'],
    [undefined, 'abc', undefined, 'images/no_image_0.png'],
  ])('(%p, %p, %p) is %p', (id, name, sex, expected) => {
    expect(getMainPicUrl(id, name, sex)).toBe(expected);
  });
});
