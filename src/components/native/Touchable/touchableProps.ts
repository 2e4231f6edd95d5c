/** Properties the press manager consumes; the platform touchable never sees them. */
export const MANAGED_PROPS = [
  'params',
  'handlePress',
  'onSubmit',
  'onToggle',
  'isToggler',
  'isDisabled',
  'setContext',
  '_setContext',
  'toggleFocus',
  'activeClassName',
  'isActive',
] as const;

export function withoutManagedProps(props: Record<string, unknown>): Record<string, unknown> {
  const rest = {...props};
  for (const name of MANAGED_PROPS) {
    delete rest[name];
  }
  return rest;
}
