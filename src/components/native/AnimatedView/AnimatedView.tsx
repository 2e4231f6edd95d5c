import {View} from '../View/View';
import {withAnimation} from './withAnimation';

/** The kit's View with the entrance and exit animations of `withAnimation`. */
export const AnimatedView = withAnimation(View);
AnimatedView.displayName = 'AnimatedView';
