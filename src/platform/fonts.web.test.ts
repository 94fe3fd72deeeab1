// A fresh module per case: the faces are added once per page.
type Fonts = typeof import('./fonts.web');

interface Added {
  family: string;
  source: string;
  display: string | undefined;
}

/**
 * Puts a fake FontFace and document on the global object, then loads its own copy of the module.
 * `added` fills as faces are registered, and `load` decides by family whether a face's loading
 * resolves or rejects.
 */
function loadModule(load: (family: string) => Promise<unknown> = () => Promise.resolve()) {
  const added: Added[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: { display?: string },
    ) {}
    load() {
      return load(this.family);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({
            family: face.family,
            source: face.source,
            display: face.descriptors?.display,
          }),
      },
    },
  });
  let fonts: Fonts | undefined;
  // The module keeps its loading promise in a module variable; a shared copy would hand the first
  // case's result to the next.
  jest.isolateModules(() => {
    fonts = jest.requireActual<Fonts>('./fonts.web');
  });
  if (!fonts) throw new Error('not loaded');
  return { fonts, added };
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the faces in a browser', () => {
  test('the four faces and the regular one as the system stack go to the font set, once', async () => {
    const { fonts, added } = loadModule();
    // This call already starts the loading; loadFonts then returns the same promise, so five faces
    // are added rather than ten.
    fonts.applyDefaultFonts();
    await expect(fonts.loadFonts()).resolves.toBe(true);
    expect(added.map((face) => face.family)).toEqual([
      'Roboto-Regular',
      'Roboto-Light',
      'Roboto-Medium',
      'Roboto-Italic',
      '-apple-system',
    ]);
    expect(added.every((face) => /^url\(".+"\)$/.test(face.source))).toBe(true);
    // Index 4 is the -apple-system alias and index 0 Roboto-Regular: both names must point to the
    // same font file.
    expect(added[4].source).toBe(added[0].source);
    expect(new Set(added.map((face) => face.display))).toEqual(new Set(['auto']));
  });

  test('a face that does not load, or a page without the font set, leaves the system font', async () => {
    // One rejected face out of five is enough, since the loads are joined with Promise.all.
    const failing = loadModule((family) =>
      family === 'Roboto-Light' ? Promise.reject(new Error('404')) : Promise.resolve(),
    );
    await expect(failing.fonts.loadFonts()).resolves.toBe(false);

    const { fonts } = loadModule();
    // Removing the class after the import still counts, because the module looks for it when
    // loadFonts is called.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await expect(fonts.loadFonts()).resolves.toBe(false);
  });
});
