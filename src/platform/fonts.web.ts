import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

export { DEFAULT_FONT_FAMILY, fontFaces, type FontFamily } from './fontFaces';

// react-native-web draws a text without a family of its own, and every input, in its system
// stack, whose first name is -apple-system. Loading the regular face under that name too makes
// the browser use it for all of those, while explicit families are untouched. (Safari treats
// the name as its own system font and keeps that.)
const faces: Record<string, number> = {
  ...fontFaces,
  '-apple-system': fontFaces['Roboto-Regular'],
};

let loading: Promise<boolean> | null = null;
let settled = false;

// The faces go straight into the document's font set. Through the font library each face would
// be a rule of a style sheet that the library reads back whole at every check (the icons check
// theirs at each drawing), and a watcher that has the browser go over the page's styles.
function addFaces(): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve(false);
  }
  const loads = Object.entries(faces).map(([family, module]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`, {
      display: 'auto',
    });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(
    () => true,
    () => false,
  );
}

/** Loads the faces, once; resolves false when they could not be loaded (texts then use the system font). */
export function loadFonts(): Promise<boolean> {
  if (loading) return loading;
  let added: Promise<boolean>;
  try {
    added = addFaces();
  } catch {
    added = Promise.resolve(false);
  }
  loading = added.then((loaded) => {
    settled = true;
    return loaded;
  });
  return loading;
}

/** Loads the faces; true once they are ready or have failed, so the app never waits forever. */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    if (done) return;
    let live = true;
    void loadFonts().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}

/** On web the default family comes with the faces (see above), so this only loads them. */
export function applyDefaultFonts(): void {
  void loadFonts();
}
