import {View as NativeView} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';

/** The toolkit's view, styled by class names. */
export const View = withClassName(NativeView);
View.displayName = 'View';
