// A stand-in for the navigation's focus effect of a screen drawn without a navigator: it runs
// once per drawing with new dependencies, as a first focus would.
//   jest.mock('@react-navigation/native', () => (require('../../testing/focusOnce') as ...).focusOnce());
export function focusOnce() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
}
