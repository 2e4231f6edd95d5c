import type {DragGuardRef} from './noPressAfterDrag';

export type {DragGuardRef};

/** How far the pointer travels, in CSS pixels, before its gesture counts as a drag. */
export const DRAG_DISTANCE = 10;

/**
 * Stops, on its way down, the click that ends a drag, before any touchable inside the node sees
 * it. Answers the function that removes the guard.
 */
function guard(node: HTMLElement): () => void {
  let start: {x: number; y: number} | null = null;
  let dragged = false;
  const down = (event: PointerEvent) => {
    start = {x: event.clientX, y: event.clientY};
    dragged = false;
  };
  const move = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_DISTANCE) {
      dragged = true;
    }
  };
  const click = (event: MouseEvent) => {
    if (dragged) {
      event.stopPropagation();
      event.preventDefault();
    }
    start = null;
    dragged = false;
  };
  node.addEventListener('pointerdown', down, true);
  node.addEventListener('pointermove', move, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down, true);
    node.removeEventListener('pointermove', move, true);
    node.removeEventListener('click', click, true);
  };
}

/**
 * The ref of a view whose drags must not press the touchables inside it. The browser build
 * presses on the DOM click, which a mouse (or pen) fires after a drag as after a tap.
 */
export const noPressAfterDrag: DragGuardRef = node => (node instanceof HTMLElement ? guard(node) : undefined);
