import type {ReactNode} from 'react';
import {withConfig} from '@foundation/config/withConfig';
import {withLink} from '@engine/link/withLink';
import {View} from '@kit/View/View';

function ProfilesViewBase({className, children, ...props}: Record<string, unknown> & {children?: ReactNode}): ReactNode {
  return (
    <View {...props} className={className as string | undefined}>
      {children}
    </View>
  );
}

/** A plain container of the profile screens, given the navigation and the configuration. */
export const ProfilesView = withLink(withConfig(ProfilesViewBase));
ProfilesView.displayName = 'ProfilesView';
