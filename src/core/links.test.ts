import { sitePicture, webLink } from './links';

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
  const ROOT = 'http://localhost:8080/';
  it.each([
    ['http://localhost:8080/userdir/1/images/xthumb/a.jpg', true],
    ['http://localhost:8080/images/no_image_2.png', true],
    ['http://localhost:8080.evil.example/a.jpg', false],
    ['https://elsewhere.example/a.jpg', false],
    ['http://localhost:8080/../x.jpg', false],
    ['http://localhost:8080/a/../../x.jpg', false],
    ['userdir/1/a.jpg', false],
    ['', false],
    [undefined, false],
  ])('%p lies under the root: %p', (value, ok) => {
    expect(sitePicture(value, ROOT)).toBe(ok ? value : null);
  });
});
