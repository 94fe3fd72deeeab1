/*
 * Checks how form fields become a request body and how a body is recognised as carrying a file.
 * Two FormData classes are covered: Node's, read through `entries()`, and React Native's, read
 * through `getParts()`. The second is put in the global's place for one group of tests and taken
 * out afterwards.
 */
import { buildForm, hasFilePart } from './form';

// React Native's own FormData, as the phone runs it (Jest has Node's).
interface NativeFormData {
  getParts(): Record<string, unknown>[];
}
const RNFormData: new () => NativeFormData =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Network/FormData').default;

function entriesOf(body: FormData): [string, FormDataEntryValue][] {
  return [...body.entries()];
}

describe('buildForm', () => {
  // A repeated name is appended, not overwritten, so both `weborapp` entries survive in their
  // places. Undefined drops the field, while an empty text is still sent.
  test('keeps the field order and writes numbers and flags as text', () => {
    const request = buildForm([
      ['weborapp', 'a'],
      ['oldal', 2],
      ['lat', 47.497912],
      ['neg', -3],
      ['mobile', true],
      ['varos', undefined],
      ['weborapp', 'b'],
      ['empty', ''],
    ]);
    expect(request.method).toBe('POST');
    expect(entriesOf(request.body)).toEqual([
      ['weborapp', 'a'],
      ['oldal', '2'],
      ['lat', '47.497912'],
      ['neg', '-3'],
      ['mobile', 'true'],
      ['weborapp', 'b'],
      ['empty', ''],
    ]);
  });

  test('a browser file goes in as a file part', async () => {
    const file = new Blob(['abc'], { type: 'image/jpeg' });
    const { body } = buildForm([
      ['albumid', -1],
      ['file', file],
    ]);
    // Skips the `albumid` entry and takes the second one apart.
    const [, [name, value]] = entriesOf(body);
    expect(name).toBe('file');
    expect(value).toBeInstanceOf(Blob);
    expect(await (value as Blob).text()).toBe('abc');
    expect(hasFilePart(body)).toBe(true);
  });

  // `buildForm` looks up the global FormData on each call, so swapping the global is enough to
  // make it build the native kind.
  describe("with React Native's FormData", () => {
    const original = global.FormData;
    beforeAll(() => {
      global.FormData = RNFormData as unknown as typeof FormData;
    });
    afterAll(() => {
      global.FormData = original;
    });

    // The record is not a Blob, so it reaches the last branch of `buildForm` unchanged; the native
    // class derives the two headers from its name and type.
    test('a local file record becomes a named, typed file part', () => {
      const { body } = buildForm([
        ['sessionid', 'abc'],
        ['file', { uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
      ]);
      const parts = (body as unknown as NativeFormData).getParts();
      expect(parts).toEqual([
        expect.objectContaining({ string: 'abc', fieldName: 'sessionid' }),
        expect.objectContaining({
          uri: 'file:///tmp/photo.jpg',
          fieldName: 'file',
          headers: {
            'content-disposition': 'form-data; name="file"; filename="photo.jpg"',
            'content-type': 'image/jpeg',
          },
        }),
      ]);
      expect(hasFilePart(body)).toBe(true);
    });

    // Text parts are records too, but carry neither `uri` nor `blob`, the two keys `hasFilePart`
    // looks for.
    test('a form of texts has no file part', () => {
      expect(hasFilePart(buildForm([['a', 'b']]).body)).toBe(false);
    });
  });
});

describe('hasFilePart', () => {
  // The table is built while the tests are being collected, before any `beforeAll` runs, so its
  // form is Node's and takes the `entries()` path.
  test.each([
    ['no body', undefined],
    ['a text body', 'a=b'],
    ['null', null],
    [
      'a form of texts',
      buildForm([
        ['a', 'b'],
        ['n', 1],
      ]).body,
    ],
  ])('%s has none', (_name, body) => {
    expect(hasFilePart(body)).toBe(false);
  });
});
