/*
 * Draws one Screen whose content hangs on a single boolean: first a component looked up by name in
 * the registry, then a component description handed to ComponentRenderer. Nothing sets the boolean
 * back to false, so only a fresh mount asks for the check again.
 */
import {useState, type ReactNode} from 'react';
import {ComponentRenderer} from '@engine/renderer/ComponentRenderer';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Screen, type ScreenButton} from '@kit/Environment/Screen';

export type ProtectedViewProps = {
  className?: string;
  backButton?: ScreenButton;
  closeButton?: ScreenButton;
  ValidatorComponent?: {name?: unknown; props?: unknown};
  ProtectedComponent?: Record<string, unknown>;
};

const ignoreError = (_error?: unknown): void => undefined;

/**
 * A gate: the configured validator first, the protected content once the validator reports
 * success, for the life of the view. An error report changes nothing.
 */
export function ProtectedView({className, backButton, closeButton, ValidatorComponent, ProtectedComponent}: ProtectedViewProps): ReactNode {
  const registry = useRegistry();
  const [open, setOpen] = useState(false);
  let content: ReactNode = null;
  if (open) {
    content = ProtectedComponent ? <ComponentRenderer component={ProtectedComponent} /> : null;
  } else {
    // Without a registered component under this name the content stays null: the screen and its
    // buttons still show, and the gate stays shut.
    const Validator = findRegistered(registry, ValidatorComponent?.name);
    const validatorProps = isPlainObject(ValidatorComponent?.props) ? ValidatorComponent.props : {};
    // The two handlers follow the spread, so an onSuccess or onError among the configured props
    // cannot replace the gate's own.
    content = Validator ? <Validator {...validatorProps} onSuccess={() => setOpen(true)} onError={ignoreError} /> : null;
  }
  return (
    <Screen className={className} backButton={backButton} closeButton={closeButton}>
      {content}
    </Screen>
  );
}
