// Where the directions link of a residence row leads. These are the app's own addresses (not
// the server's), so they are fixed here, in one place.
export const MAPS_ROUTE_WEB_URL = 'https://maps.apple.com/';
export const MAPS_NAVIGATION_URL = 'google.navigation:';

export type MapsPlatform = 'ios' | 'android' | 'web' | string;

/**
 * The maps link for a route: on Android the maps app's navigation to the destination only;
 * elsewhere (iOS, web) the maps service's web link from `from` to `to`. Values are encoded.
 */
export function directionsUrl(platform: MapsPlatform, from: string, to: string): string {
  if (platform === 'android') return `${MAPS_NAVIGATION_URL}q=${encodeURIComponent(to)}`;
  return `${MAPS_ROUTE_WEB_URL}?saddr=${encodeURIComponent(from)}&daddr=${encodeURIComponent(to)}`;
}
