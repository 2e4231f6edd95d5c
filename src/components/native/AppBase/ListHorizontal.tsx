import type {ReactNode} from 'react';
import {List, type ListProps} from '../List/List';

/** The configurable list laid out in a row. */
export function ListHorizontal(props: ListProps): ReactNode {
  return <List {...props} horizontal optionalProps={{showsHorizontalScrollIndicator: false, ...props.optionalProps}} />;
}
