/*
 * Renders a probe through withActiveClassName and reads the class text it was handed. The probe
 * stores its `toggleFocus` in `toggle` on each render, so a test can switch the focus from outside
 * the tree.
 */
import {act, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {withActiveClassName} from './withActiveClassName';

let toggle: (() => void) | undefined;

function Probe({className, toggleFocus}: {className?: string; toggleFocus?: () => void}): ReactNode {
  toggle = toggleFocus;
  return <Text testID="probe">{className}</Text>;
}

const Active = withActiveClassName(Probe);
const shown = () => screen.getByTestId('probe').props.children;

describe('withActiveClassName', () => {
  it('adds the active class while active', async () => {
    await render(<Active className="flex-1" activeClassName="bg-primary" isActive />);
    expect(shown()).toBe('flex-1 bg-primary');
  });

  it('toggles the active class on focus and back', async () => {
    await render(<Active className="flex-1" activeClassName="bg-primary" />);
    expect(shown()).toBe('flex-1');
    // `act` applies the state update and re-render before `shown()` reads the text.
    await act(() => toggle?.());
    expect(shown()).toBe('flex-1 bg-primary');
    await act(() => toggle?.());
    expect(shown()).toBe('flex-1');
  });

  it('ignores the toggle without an active class', async () => {
    await render(<Active className="flex-1" />);
    // With no active class the switch leaves the state alone, so the class text stays as given.
    await act(() => toggle?.());
    expect(shown()).toBe('flex-1');
  });
});
