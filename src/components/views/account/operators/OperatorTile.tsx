import type {ReactNode} from 'react';
import {Link} from '@engine/link/Link';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {SvgAddress, type SvgAddressProps} from '@platform/media/svgUri';
import {laidOver, OPERATOR_SCREEN_DEFAULTS} from './operatorScreenDefaults';

export type OperatorTileProps = {data?: unknown; index?: number; itemProps?: unknown; itemComponentProps?: Record<string, unknown>};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The logo's box when `propsSvg` gives none: a drawing without a size would not show.
const LOGO_BOX = {width: 200, height: 60};

/**
 * One operator of the list: its logo on a tile that opens the configured route with the
 * operator's picture and its integrator and operator codes in lower case. An entry without
 * both codes could not be signed in through, so it draws nothing.
 */
export function OperatorTile({data, itemComponentProps = {}}: OperatorTileProps): ReactNode {
  const Button = findRegistered(useRegistry(), 'Button');
  const entry = isPlainObject(data) ? data : {};
  const integrator = textOf(entry.integrator).toLowerCase();
  const operator = textOf(entry.operator).toLowerCase();
  if (integrator === '' || operator === '') {
    return null;
  }
  const {propsWrapper, propsSvg} = laidOver({}, itemComponentProps.propsItemOperator);
  const image = textOf(entry.image);
  return (
    <Link
      testID={`operator-tile-${integrator}`}
      accessibilityRole="button"
      {...laidOver(OPERATOR_SCREEN_DEFAULTS.wrapperOperator, propsWrapper)}
      link={itemComponentProps.link}
      params={{image, integrator, operator}}
      Component={Button ?? undefined}
    >
      <SvgAddress testID={`operator-logo-${integrator}`} uri={image} {...(laidOver(LOGO_BOX, propsSvg) as SvgAddressProps)} />
    </Link>
  );
}
