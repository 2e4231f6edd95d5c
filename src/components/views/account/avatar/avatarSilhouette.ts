import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade, colorTint} from '@foundation/theme/utilsColor';

/**
 * The default avatar, drawn here: a person's head and shoulders on a round backdrop, 100 by 100,
 * the backdrop in the primary colour at half opacity, the figure in the primary colour lightened
 * a fifth towards white.
 */
export function avatarSilhouetteXml(primary: string = defaultTheme.colors.primary): string {
  const backdrop = colorFade(primary, 0.5) ?? primary;
  const figure = colorTint(primary, 0.2) ?? primary;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    '<defs><clipPath id="avatar-clip"><circle cx="50" cy="50" r="50"/></clipPath></defs>' +
    `<circle cx="50" cy="50" r="50" fill="${backdrop}"/>` +
    `<g clip-path="url(#avatar-clip)" fill="${figure}">` +
    // The head, then the shoulders widening below the neck.
    '<circle cx="50" cy="38" r="18"/>' +
    '<path d="M14 100c0-21 15-36 36-36s36 15 36 36z"/>' +
    '</g></svg>'
  );
}
