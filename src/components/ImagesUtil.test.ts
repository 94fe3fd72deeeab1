import { ImagesUtil } from './ImagesUtil';

const { padLeft, getUserDirPath, getMainPicUrl } = ImagesUtil;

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
