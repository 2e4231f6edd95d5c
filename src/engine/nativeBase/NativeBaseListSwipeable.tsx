import type {ReactNode} from 'react';
import {FlatList, type FlatListProps} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {CustomComponentProvider} from '../renderer/CustomComponentProvider';

export type NativeBaseListSwipeableProps = Partial<FlatListProps<unknown>> & {
  data?: unknown;
  /** A component, or the name of one, that draws each row from the item's fields. */
  ComponentItemRow?: unknown;
  [property: string]: unknown;
};

const ROW_COMPONENT = ['ComponentItemRow'] as const;

/** A list whose rows the configured `ComponentItemRow` draws from the item's fields alone. */
export function NativeBaseListSwipeable(props: NativeBaseListSwipeableProps): ReactNode {
  const data = Array.isArray(props.data) ? (props.data as unknown[]) : [];
  return (
    <CustomComponentProvider {...props} components={ROW_COMPONENT}>
      {({ComponentItemRow: Row}) => (
        <FlatList<unknown>
          {...(props as Partial<FlatListProps<unknown>>)}
          data={data}
          renderItem={({item}) => (Row ? <Row {...(isPlainObject(item) ? item : {})} /> : null)}
        />
      )}
    </CustomComponentProvider>
  );
}
