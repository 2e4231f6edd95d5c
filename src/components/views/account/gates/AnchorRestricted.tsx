import type {ReactNode} from 'react';
import {isAuthenticated} from '@data/session/accessToken';
import type {LinkNavigation} from '@engine/link/navigationStep';
import {withLink, type NavigateTo} from '@engine/link/withLink';
import {readText} from '@foundation/utils/readPath';
import {Button} from '@kit/Button/Button';

type AnchorRestrictedProps = Record<string, unknown> & {
  children?: ReactNode;
  navigateTo: NavigateTo;
  navigation?: LinkNavigation | null;
};

/** The sign-in route of a configuration: `defaultAuthUrl` of its auth section, else "Auth". */
export function signInRoute(config: unknown): string {
  return readText(config, 'auth.defaultAuthUrl') || 'Auth';
}

function AnchorRestrictedBase({children, ...props}: AnchorRestrictedProps): ReactNode {
  const onPress = async () => {
    try {
      if (await isAuthenticated()) {
        await props.navigateTo();
      } else {
        props.navigation?.navigate?.(signInRoute(props.config));
      }
    } catch (error) {
      console.error({error});
    }
  };
  return (
    <Button {...props} onPress={() => onPress().catch(() => undefined)}>
      {children}
    </Button>
  );
}

/** A button that sends a viewer who is not signed in to sign in, and everyone else to its link. */
export const AnchorRestricted = withLink(AnchorRestrictedBase);
AnchorRestricted.displayName = 'AnchorRestricted';
