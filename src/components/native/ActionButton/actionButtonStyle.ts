/*
 * Works out how an action button looks from its variant, size and colour name. Colours come from
 * the default theme, not the current one. Results are kept in a module-wide map, so equal requests
 * share one object, which callers must not change.
 */
import type {ViewStyle} from 'react-native';
import type {ThemeColors} from '@foundation/config/configTypes';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade} from '@foundation/theme/utilsColor';

export type ActionButtonLook = {container: ViewStyle; iconColor: string; iconSize: number};

const looks = new Map<string, ActionButtonLook>();

function builtInColor(name: string): string | undefined {
  const colors = defaultTheme.colors as ThemeColors & Record<string, unknown>;
  // Own properties only, so a name such as `toString` counts as unknown and the border takes the
  // secondary colour.
  const value = Object.hasOwn(colors, name) ? colors[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The container, icon colour and icon size of a variant ("circle", else plain); worked out once per variant, size and colour. */
export function getActionButtonStyle(variant: unknown, size: number, color: string): ActionButtonLook {
  // Every variant but "circle" shares the plain key: undefined and "square" at 26 both give
  // `plain|26|foreground`.
  const key = `${variant === 'circle' ? 'circle' : 'plain'}|${size}|${color}`;
  const known = looks.get(key);
  if (known) {
    return known;
  }
  const iconColor = defaultTheme.colors.foreground;
  const look: ActionButtonLook =
    variant === 'circle'
      ? {
          container: {
            borderRadius: 9999,
            borderWidth: 1,
            borderColor: builtInColor(color) ?? defaultTheme.colors.secondary,
            width: size + 4,
            height: size + 4,
            backgroundColor: colorFade(defaultTheme.colors.background, 0.2),
          },
          iconColor,
          iconSize: size - 12,
        }
      : {container: {}, iconColor, iconSize: size};
  looks.set(key, look);
  return look;
}
