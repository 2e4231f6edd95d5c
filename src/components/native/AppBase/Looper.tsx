import {Fragment, type PropsWithChildren, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withExtraProps} from './servedChildren';

export type LooperProps = PropsWithChildren<{data?: unknown}>;

/** Draws its children once per entry of `data`, each time given the entry's fields, `item` and `index`. */
export function Looper({data, children}: LooperProps): ReactNode {
  if (!Array.isArray(data)) {
    return null;
  }
  return (
    <>
      {data.map((item, index) => (
        <Fragment key={isPlainObject(item) && typeof item._id === 'string' ? item._id : index}>
          {withExtraProps(children, {...(isPlainObject(item) ? item : {}), item, index})}
        </Fragment>
      ))}
    </>
  );
}
