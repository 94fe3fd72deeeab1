// A browser has no such dialog (the location module asks the browser itself), and the web
// build of react-native has no PermissionsAndroid: naming it would pull in its whole index.
export async function requestAndroidFineLocation(): Promise<boolean> {
  return false;
}
