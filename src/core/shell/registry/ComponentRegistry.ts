import {kitComponents} from '../../../components/native/kitComponents';
import {dataComponents} from '../../../data/dataComponents';
import {engineComponents} from '../../../engine/engineComponents';
import {buildRegistry} from '../../../engine/registry/buildRegistry';
import type {RegistryTable} from '../../foundation/registry/RegistryContext';
import {shellComponents} from './shellComponents';

/*
 * The one registry, merged from the tables of the layers and view areas; the shell provides
 * it (RegistryContext) to the renderer and the kit.
 *
 * Adding a view area: its folder src/components/views/<area> exports its table from
 * `<area>Components.ts` (name to component, as kitComponents does); add that table to
 * REGISTRY_TABLES below, through lazyTable (src/engine/registry/lazyTable.tsx) with a dynamic
 * import when the area is not on the first screen. Every name must be in componentNames.ts
 * and in one table only: ComponentRegistry.test.tsx checks both.
 */
export const REGISTRY_TABLES: readonly RegistryTable[] = [
  dataComponents,
  kitComponents,
  engineComponents,
  shellComponents,
];

export const ComponentRegistry: RegistryTable = buildRegistry(REGISTRY_TABLES);
