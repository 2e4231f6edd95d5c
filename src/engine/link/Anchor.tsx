import type {ReactNode} from 'react';
import {Button} from '@kit/Button/Button';
import {withLink, type NavigateTo} from './withLink';

function AnchorButton({children, navigateTo, ...props}: Record<string, unknown>): ReactNode {
  // What the button hands its press handler is not passed on: the route gets the merged
  // route and link parameters only.
  const onPress = () => {
    (navigateTo as NavigateTo)().catch(error => console.error({error}));
  };
  return (
    <Button {...props} onPress={onPress}>
      {children as ReactNode}
    </Button>
  );
}

/** A plain button that navigates. */
export const Anchor = withLink(AnchorButton);
Anchor.displayName = 'Anchor';
