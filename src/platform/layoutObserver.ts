/** Native layouts need no filter: a screen under another keeps its layout. */
export function keepLayoutOfHiddenScreens(): void {}
