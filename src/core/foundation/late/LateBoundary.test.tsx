/*
 * Checks which of two nested boundaries ends up showing a fault. A child throws while drawing
 * inside LateBoundary, which either draws its failed view or, with loadFailuresOnly and an error
 * that is no LateLoadError, throws again from its own render so that Outer catches it.
 */
import {render, screen} from '@testing-library/react-native';
import {Component, type ReactNode} from 'react';
import {Text} from 'react-native';
import {LateLoadError} from '@platform/loading/lateModule';
import {LateBoundary} from './LateBoundary';

/** Stands for the document's boundary: records what reaches it. */
class Outer extends Component<{children: ReactNode}, {caught: string | null}> {
  override state = {caught: null};

  static getDerivedStateFromError(error: unknown) {
    return {caught: error instanceof Error ? error.message : String(error)};
  }

  override render(): ReactNode {
    return this.state.caught ? <Text>outer caught {this.state.caught}</Text> : this.props.children;
  }
}

/**
 * Throws on every render, so React's own second try at drawing cannot succeed and hide the fault.
 */
function Throws({error}: {error: Error}): ReactNode {
  throw error;
}

/**
 * The two errors differ in class, which is what LateBoundary decides by; their messages play no
 * part in the choice.
 */
const loadFailure = new LateLoadError('the stack navigator', new Error('chunk failed'));
const drawingFault = new Error('a screen cannot draw');

beforeEach(() => {
  // React reports caught errors through console.error and LateBoundary warns of those it keeps, so
  // both are silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LateBoundary', () => {
  it.each([
    ['a failed load, holding every fault', loadFailure, false, 'failed view'],
    ['a drawing fault, holding every fault', drawingFault, false, 'failed view'],
    ['a failed load, holding load failures only', loadFailure, true, 'failed view'],
    ['a drawing fault, holding load failures only', drawingFault, true, 'outer'],
  ])('for %s, what shows is the %s', async (_case, error, loadFailuresOnly, shown) => {
    await render(
      <Outer>
        <LateBoundary what="the part" failed={() => <Text>failed view</Text>} loadFailuresOnly={loadFailuresOnly}>
          <Throws error={error} />
        </LateBoundary>
      </Outer>,
    );
    if (shown === 'outer') {
      // The message shows that Outer received the original error and not a wrapped one.
      expect(screen.getByText(`outer caught ${drawingFault.message}`)).toBeTruthy();
      expect(screen.queryByText('failed view')).toBeNull();
    } else {
      expect(screen.getByText('failed view')).toBeTruthy();
      expect(screen.queryByText(/outer caught/)).toBeNull();
    }
  });
});
