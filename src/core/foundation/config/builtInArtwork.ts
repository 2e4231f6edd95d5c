/**
 * SVG texts of the built-in configuration: the app logo and the tutorial illustrations.
 * They travel inside the configuration document, so they are plain texts, not assets.
 */

const RED = '#F92338';
const DARK_RED = '#A3101F';

/** The app logo (a hexagon holding a play sign) drawn `size` units wide and high. */
export function logoSvg(size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 653 726">` +
    `<path fill="${RED}" d="M326.5 0 640.9 181.5v363L326.5 726 12.1 544.5v-363z"/>` +
    `<path fill="${DARK_RED}" d="M326.5 60 589 211.5v303L326.5 666 64 514.5v-303z"/>` +
    '<path fill="#fff" d="M250 225 480 363 250 501z"/>' +
    '</svg>'
  );
}

const illustration = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="160" viewBox="0 0 220 160">${body}</svg>`;

/** Many titles behind one screen: a frame full of tiles. */
export const stepAllInOnePlace = illustration(
  `<rect x="20" y="14" width="180" height="116" rx="10" fill="${DARK_RED}"/>` +
    `<rect x="32" y="26" width="48" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="86" y="26" width="48" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="140" y="26" width="48" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="32" y="78" width="48" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="86" y="78" width="48" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="140" y="78" width="48" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="90" y="136" width="40" height="10" rx="5" fill="${DARK_RED}"/>`,
);

/** The same content on a television, a tablet and a phone. */
export const stepAnyDevice = illustration(
  `<rect x="10" y="20" width="120" height="80" rx="8" fill="${DARK_RED}"/>` +
    `<rect x="18" y="28" width="104" height="64" rx="4" fill="${RED}"/>` +
    `<rect x="60" y="100" width="20" height="14" fill="${DARK_RED}"/>` +
    `<rect x="40" y="114" width="60" height="6" rx="3" fill="${DARK_RED}"/>` +
    `<rect x="120" y="56" width="62" height="84" rx="8" fill="${RED}"/>` +
    `<rect x="126" y="62" width="50" height="70" rx="3" fill="${DARK_RED}"/>` +
    `<rect x="178" y="84" width="34" height="62" rx="6" fill="${DARK_RED}"/>` +
    `<rect x="182" y="90" width="26" height="48" rx="2" fill="${RED}"/>` +
    `<path fill="#fff" d="M62 50 84 60 62 70z"/>`,
);

/** A broadcast mast sending out four live signals. */
export const stepLiveSignals = illustration(
  `<path fill="${DARK_RED}" d="M104 60h12l16 90h-12l-10-58-10 58H88z"/>` +
    `<circle cx="110" cy="52" r="10" fill="${RED}"/>` +
    `<path fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" d="M86 30a34 34 0 0 0 0 44M134 30a34 34 0 0 1 0 44"/>` +
    `<path fill="none" stroke="${DARK_RED}" stroke-width="6" stroke-linecap="round" d="M68 14a58 58 0 0 0 0 76M152 14a58 58 0 0 1 0 76"/>` +
    `<circle cx="24" cy="124" r="14" fill="${RED}"/>` +
    `<circle cx="60" cy="140" r="10" fill="${DARK_RED}"/>` +
    `<circle cx="160" cy="140" r="10" fill="${DARK_RED}"/>` +
    `<circle cx="196" cy="124" r="14" fill="${RED}"/>`,
);
