/*
 * Draws the explorer's heading. A resolved title component receives both property records and all
 * remaining properties, while the default view uses only the two records.
 */
import type {ReactNode} from 'react';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';

const CONTAINER = {className: 'w-100 bg-white'};
/**
 * A given `textProps` replaces this record and isn't merged with it: `{text: 'Explorar'}` draws
 * the title without these classes.
 */
const TEXT = {className: 'text-color-dark text-align-center font-size-1 py-2 font-weight-bold'};

export type GridExplorerTitleProps = {
  TitleComponent?: unknown;
  containerProps?: Record<string, unknown>;
  textProps?: Record<string, unknown>;
  [property: string]: unknown;
};

/** The explorer's title, or the configured title component in its place. */
export function GridExplorerTitle({
  TitleComponent,
  containerProps = CONTAINER,
  textProps = TEXT,
  ...props
}: GridExplorerTitleProps): ReactNode {
  return (
    <CustomComponentProvider TitleComponent={TitleComponent} components={['TitleComponent']}>
      {({TitleComponent: Title}) =>
        Title ? (
          <Title containerProps={containerProps} textProps={textProps} {...props} />
        ) : (
          <View testID="grid-explorer-title" {...containerProps}>
            <Text {...textProps} />
          </View>
        )
      }
    </CustomComponentProvider>
  );
}
