import type {PropsWithChildren, ReactNode} from 'react';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {IconTheme} from '../Icon/IconTheme';
import {View} from '../View/View';

export type ScreenButton = {
  icon?: {icon?: string; style?: Record<string, unknown>; className?: string};
  className?: string;
  isBackButton?: boolean;
  link?: unknown;
};

export type ScreenProps = PropsWithChildren<{className?: string; backButton?: ScreenButton; closeButton?: ScreenButton}>;

function FrameButton({button}: {button: ScreenButton}): ReactNode {
  // The link button is the engine's; the kit reaches it by its registry name. It draws its
  // default icon button with the record's icon.
  const Link = useKitComponent('Link');
  const {icon} = button;
  return (
    <View className={button.className}>
      {Link ? (
        <Link
          className="flex-1 align-items-center justify-content-center"
          isBackButton={button.isBackButton}
          link={button.link}
          icon={icon?.icon}
          iconStyle={icon?.style}
          iconClassName={icon?.className}
        />
      ) : (
        <IconTheme {...icon} />
      )}
    </View>
  );
}

/** A screen frame: the children, then the optional back and close buttons. */
export function Screen({className, children, backButton, closeButton}: ScreenProps): ReactNode {
  return (
    <View className={className}>
      {children}
      {backButton ? <FrameButton button={backButton} /> : null}
      {closeButton ? <FrameButton button={closeButton} /> : null}
    </View>
  );
}
