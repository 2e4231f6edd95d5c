import {useCallback, useState, type ReactNode} from 'react';
import {View, type LayoutChangeEvent, type ViewStyle} from 'react-native';
import type {GradientPoint, LinearGradientProps} from './linearGradientTypes';

export type {LinearGradientProps};

type Size = {width: number; height: number};

const TOP: GradientPoint = {x: 0.5, y: 0};
const BOTTOM: GradientPoint = {x: 0.5, y: 1};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A colour text as it is; a processed colour (0xAARRGGBB) as #rrggbbaa. */
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  const argb = ((Math.trunc(color) % 2 ** 32) + 2 ** 32) % 2 ** 32;
  const byte = (shift: number) => (Math.floor(argb / 2 ** shift) % 256).toString(16).padStart(2, '0');
  return `#${byte(16)}${byte(8)}${byte(0)}${byte(24)}`;
}

/** Each colour's place between start and end: the given location, else evenly spread. */
function placesOf(colors: unknown[], locations: number[] | undefined): number[] {
  return colors.map((_, index) => {
    const given = locations?.[index];
    if (isFiniteNumber(given)) {
      return given;
    }
    return colors.length > 1 ? index / (colors.length - 1) : 0;
  });
}

/**
 * The CSS gradient that draws the native view's gradient in a box of this size. The native
 * view measures start and end as fractions of the box, so its lines of one colour are
 * perpendicular to start → end in those fractions; the CSS angle is chosen to match, and each
 * colour's place is moved from the start → end line to the CSS gradient line.
 */
export function cssLinearGradient(props: LinearGradientProps, size: Size): string {
  const colors = props.colors.map(cssColor);
  if (colors.length === 0) {
    return 'none';
  }
  const places = placesOf(props.colors, props.locations);
  if (props.useAngle === true) {
    const angle = isFiniteNumber(props.angle) ? props.angle : 0;
    const stops = colors.map((color, index) => `${color} ${places[index] * 100}%`);
    return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
  }
  const width = size.width > 0 ? size.width : 1;
  const height = size.height > 0 ? size.height : 1;
  const start = props.start ?? TOP;
  const end = props.end ?? BOTTOM;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) {
    // No direction: the view takes its last colour.
    const last = colors[colors.length - 1];
    return `linear-gradient(${last}, ${last})`;
  }
  // The CSS line's direction: the normal of the native lines of one colour, in pixels.
  const normalX = dx / width;
  const normalY = dy / height;
  const angle = Math.atan2(normalX, -normalY);
  const directionX = Math.sin(angle);
  const directionY = -Math.cos(angle);
  const length = Math.abs(width * directionX) + Math.abs(height * directionY);
  // The native place (0 at start, 1 at end) of a point given in pixels.
  const nativePlace = (x: number, y: number) =>
    ((x / width - start.x) * dx + (y / height - start.y) * dy) / (dx * dx + dy * dy);
  const from = nativePlace(width / 2 - (directionX * length) / 2, height / 2 - (directionY * length) / 2);
  const to = nativePlace(width / 2 + (directionX * length) / 2, height / 2 + (directionY * length) / 2);
  const stops = colors.map((color, index) => {
    const percent = ((places[index] - from) / (to - from)) * 100;
    return `${color} ${Number(percent.toFixed(4))}%`;
  });
  return `linear-gradient(${Number(((angle * 180) / Math.PI).toFixed(4))}deg, ${stops.join(', ')})`;
}

/**
 * The browser's gradient view: a view whose background is a CSS linear gradient, drawn as the
 * native gradient view draws the same properties (measured once laid out, since the angle
 * between two points depends on the box).
 */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
  angleCenter: _angleCenter,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps): ReactNode {
  const [size, setSize] = useState<Size>({width: 1, height: 1});
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const {width, height} = event.nativeEvent.layout;
      setSize(current => (current.width === width && current.height === height ? current : {width, height}));
      onLayout?.(event);
    },
    [onLayout],
  );
  const backgroundImage = cssLinearGradient({colors, start, end, locations, useAngle, angle}, size);
  // react-native-web hands unknown style keys to the element's CSS.
  const gradient = {backgroundImage} as ViewStyle;
  return (
    <View {...rest} style={[style, gradient]} onLayout={measure}>
      {children}
    </View>
  );
}
