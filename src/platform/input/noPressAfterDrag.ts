/** A callback ref that guards the view it is given (and lets go of it when the view goes). */
export type DragGuardRef = (node: unknown) => (() => void) | undefined;

/**
 * The ref of a view whose drags must not press the touchables inside it. The phones' responder
 * system already cancels a press once the finger moves to scroll: nothing to do here.
 */
export const noPressAfterDrag: DragGuardRef = () => undefined;
