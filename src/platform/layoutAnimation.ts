import { LayoutAnimation, Platform, UIManager } from 'react-native';

export type LayoutAnimationKind = 'easeInEaseOut' | 'spring' | 'linear';

let enabled = false;

/** Switches layout animations on, once: screens that animate call it as their code loads. */
export function enableLayoutAnimations(): void {
  if (enabled) return;
  enabled = true;
  // old-architecture Android needs the switch; elsewhere it is absent or does nothing
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next change of layout (a row removed, a box opened, a tab switched). */
export function animateNextLayout(
  kind: LayoutAnimationKind = 'easeInEaseOut',
  durationMs?: number,
) {
  enableLayoutAnimations();
  const preset = LayoutAnimation.Presets[kind];
  try {
    LayoutAnimation.configureNext(
      durationMs === undefined ? preset : { ...preset, duration: durationMs },
    );
  } catch {
    // no layout animation on this platform: the change simply shows
  }
}
