/*
 * Turns the state of a query into one of three views: loader, children with the answer, or a
 * no-data component. The query wrapper supplies `data`, `loading`, `error` and `refetch` as props,
 * and the base view picks the answer out of them. Component names are resolved before the choice
 * is made.
 */
import type {ComponentType, ReactNode} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import {PropsManager} from '@engine/screenContext/PropsManager';

export type SearchQueryViewProps = {
  responseName: string;
  defaultResponse?: unknown;
  LoaderComponent?: string | ComponentType<Record<string, unknown>>;
  NoDataComponent?: string | ComponentType<Record<string, unknown>>;
  loadingProps?: Record<string, unknown>;
  skip?: boolean;
  data?: unknown;
  error?: unknown;
  loading?: boolean;
  refetch?: () => unknown;
  children?: ReactNode;
  [property: string]: unknown;
};

/**
 * Kept outside the component so that an omitted prop has the same identity on each render.
 */
const NO_RESPONSE: unknown[] = [];
const NO_PROPS = {};
const RESOLVED = ['LoaderComponent', 'NoDataComponent'] as const;

/** The answer's own length, else the length of its `data` list. */
function countOf(answer: unknown): number {
  // ['a', 'b'] counts 2 and {data: ['a']} counts 1, while a record without a `data` list counts 0
  // even if it has other fields.
  if (Array.isArray(answer)) {
    return answer.length;
  }
  const inner = readPath(answer, 'data');
  return Array.isArray(inner) ? inner.length : 0;
}

/**
 * Runs its configured query and hands the answer at `data.<responseName>` to its children as
 * `data`; a loader while loading, the no-data component (with `error` and `refetch`) when
 * nothing came.
 */
export function SearchQueryViewBase({
  responseName,
  defaultResponse = NO_RESPONSE,
  LoaderComponent = 'Loading',
  NoDataComponent = 'View',
  loadingProps = NO_PROPS,
  ...props
}: SearchQueryViewProps): ReactNode {
  const found = readPath(props, `data.${responseName}`);
  // Null and undefined give way to the default, but an empty list is a real answer and stays.
  const answer = found ?? defaultResponse;
  return (
    <CustomComponentProvider {...props} LoaderComponent={LoaderComponent} NoDataComponent={NoDataComponent} components={RESOLVED}>
      {({LoaderComponent: Loader, NoDataComponent: NoData}) => {
        // Tested first, so the loader also wins over an answer that is already present.
        if (props.loading) {
          return Loader ? <Loader {...loadingProps} /> : null;
        }
        // A skipped query shows its children even with an empty answer.
        if (props.skip === true || countOf(answer) !== 0) {
          return (
            <PropsManager {...props} data={answer}>
              {props.children}
            </PropsManager>
          );
        }
        return NoData ? <NoData error={props.error} refetch={props.refetch} /> : null;
      }}
    </CustomComponentProvider>
  );
}
SearchQueryViewBase.displayName = 'SearchQueryView';

export const SearchQueryView = withGraphQuery(SearchQueryViewBase);
