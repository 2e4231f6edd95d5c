import {screen} from '@testing-library/react-native';

/** The properties of every drawn platform element of a type ("ActivityIndicator", "Image", ...). */
export function hostProps(type: string): Record<string, unknown>[] {
  return screen.container.queryAll(node => node.type === type).map(node => node.props as Record<string, unknown>);
}
