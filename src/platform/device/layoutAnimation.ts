import {LayoutAnimation, Platform, UIManager} from 'react-native';

// Android animates layout changes only once its experimental switch is on.
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change: 300 ms, ease-in-ease-out, new views fading in. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: 300,
    create: {type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity},
    update: {type: LayoutAnimation.Types.easeInEaseOut},
  });
}
