import { StyleSheet } from 'react-native';

export const WHITE = '#fff';

/** The look the signed-out forms share; each screen adds its own spacing. */
export const authForm = StyleSheet.create({
  /** the centred column of a form */
  column: {
    flexGrow: 1,
    paddingHorizontal: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  /** the room above each field of a form with several */
  fieldGap: { marginTop: 12 },
  inputIcon: { marginRight: 6 },
  input: { flex: 1, paddingVertical: 11, fontSize: 16, color: '#222' },
  /** a field's message in a red box */
  errorBox: {
    color: WHITE,
    backgroundColor: '#c62828',
    fontSize: 13,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 18 },
  buttonText: { color: WHITE, fontSize: 16, letterSpacing: 0.5 },
  linksRow: { flexDirection: 'row', justifyContent: 'space-around' },
  linkText: { color: WHITE, fontSize: 14, paddingVertical: 4 },
});
