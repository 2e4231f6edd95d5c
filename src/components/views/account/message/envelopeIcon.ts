import {defaultTheme} from '@foundation/theme/defaultTheme';

/**
 * The envelope of the e-mail message screens, drawn here: an open envelope whose lined letter
 * stands out of it, one path in one colour, clipped to a 64 by 64 square.
 */
export function envelopeIconXml(fill: string = defaultTheme.colors.foreground): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="65" height="64" viewBox="0 0 65 64">' +
    '<defs><clipPath id="envelope-clip"><rect x="0.5" y="0" width="64" height="64"/></clipPath></defs>' +
    `<path clip-path="url(#envelope-clip)" fill="${fill}" fill-rule="evenodd" d="` +
    // The letter: a sheet with three lines, standing in the open envelope.
    'M14.5 4h36v25.5l-18 12.5-18-12.5zM19.5 11h26v3h-26zM19.5 18h26v3h-26zM19.5 25h17v3h-17z' +
    // The envelope: its back with the open flap's sides, and the fold of its front.
    'M4.5 24l8-6v4.2l-5 3.8 25 17.5 25-17.5-5-3.8v-4.2l8 6v36h-56zM8.5 31.6v24.4h48v-24.4l-24 16.8z' +
    '"/></svg>'
  );
}
