/** Whether an address already names its scheme ("file:", "blob:", "content:", "https:"...). */
export function hasScheme(address: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(address);
}

/**
 * The file address of a local path for an upload: "file://" goes in front only where the
 * platform wants it and the path has no scheme yet (a doubled prefix loses the upload).
 */
export function fileUri(path: string, addScheme: boolean): string {
  return addScheme && path !== '' && !hasScheme(path) ? `file://${path}` : path;
}
