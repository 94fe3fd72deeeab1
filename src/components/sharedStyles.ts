// Plain records (not StyleSheet.create) so that callers can also read single values, such as
// `sharedStyles.color.color` for a spinner or a tick, on web as well.
export const SITE_COLOR = '#C61D5B';

export const sharedStyles = {
  color: { color: SITE_COLOR },
  buttonStyle: { backgroundColor: SITE_COLOR },
  buttonStyleCancel: { backgroundColor: '#999' },
  markerColor: { backgroundColor: SITE_COLOR },
  authStatusBar: { backgroundColor: '#493424' },
} as const;

export default sharedStyles;
