import type {ComponentType, ReactNode} from 'react';
import {isComponentType} from '@engine/renderer/resolveComponentProps';
import {withCustomComponent} from '@engine/renderer/withCustomComponent';
import {useTwitterLogin} from './useTwitterLogin';

type TwitterLoginProps = Record<string, unknown> & {ItemComponent?: unknown};

function TwitterItem({ItemComponent, ...props}: TwitterLoginProps & {ItemComponent: ComponentType<Record<string, unknown>>}): ReactNode {
  const twitter = useTwitterLogin();
  return <ItemComponent {...props} twitter={twitter} />;
}

function TwitterLoginBase({ItemComponent, ...props}: TwitterLoginProps): ReactNode {
  return isComponentType(ItemComponent) ? <TwitterItem {...props} ItemComponent={ItemComponent} /> : null;
}

/**
 * The Twitter login: the configured item component (a component, or the name of an app or
 * registry component) with its properties and a `twitter` record whose press signs in.
 * Without an item component nothing is drawn.
 */
export const TwitterLogin = withCustomComponent(TwitterLoginBase, ['ItemComponent']);
