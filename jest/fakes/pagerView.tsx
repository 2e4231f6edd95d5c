/**
 * Stand-in for react-native-pager-view under Jest (it ships no mock): a host view whose
 * instance carries the pager's methods. Top tabs change pages through their own state, so
 * the methods need not move anything.
 */
import {Component, type ReactNode} from 'react';
import {View, type ViewProps} from 'react-native';

export class PagerView extends Component<ViewProps & {children?: ReactNode}> {
  setPage(_page: number): void {}
  setPageWithoutAnimation(_page: number): void {}
  setScrollEnabled(_enabled: boolean): void {}
  override render(): ReactNode {
    return <View {...this.props} />;
  }
}

export default PagerView;
