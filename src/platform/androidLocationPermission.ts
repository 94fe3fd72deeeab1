import { PermissionsAndroid } from 'react-native';

/** Android's own fine-location request, with a rationale of the app's. */
export async function requestAndroidFineLocation(rationale: {
  title: string;
  message: string;
  buttonPositive: string;
}): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
