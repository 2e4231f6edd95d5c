/*
 * Exercises the toast provider by calling the operations it puts in the context, or toastService
 * from outside the tree, and then reading what is on screen. A probe rendered under the provider
 * copies the context value into a module variable, so a test has to render before it calls an
 * operation. The provider cases run on fake timers, which lets them stop one millisecond short of
 * a toast's end. The withToast cases check only which toast prop reaches the wrapped component.
 */
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {Themed} from '../../../../jest/support/Themed';
import {toastBarClassName, toastClasses} from '@foundation/toast/toastClasses';
import {useToastContext} from '@foundation/toast/ToastContext';
import {ToastProvider} from './ToastProvider';
import {toastService} from '@foundation/toast/toastService';
import type {ToastContextValue} from '@foundation/toast/toastTypes';
import {withToast} from '@foundation/toast/withToast';

/**
 * Starts as an empty record, hence the optional calls in the tests. A missing operation would be
 * skipped silently, and the text lookup after it would then fail.
 */
let toast: ToastContextValue = {};

function Probe() {
  toast = useToastContext();
  return null;
}

async function renderToasts() {
  await render(
    <TranslationProvider lang="es" languages={stringTables}>
      <Themed>
        <ToastProvider>
          <Probe />
        </ToastProvider>
      </Themed>
    </TranslationProvider>,
  );
}

const bar = () => screen.queryByTestId('toast');

/**
 * The timer's callback sets provider state, so time moves inside act to have the re-render
 * finished before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an info toast with only a message for 1000 ms', async () => {
    await renderToasts();
    expect(bar()).toBeNull();
    await act(() => toast.info?.('Guardado'));
    expect(screen.getByText('Guardado')).toBeTruthy();
    // No duration was passed, so the default of 1000 applies: still shown at 999, gone at 1000.
    await advance(999);
    expect(bar()).not.toBeNull();
    await advance(1);
    expect(bar()).toBeNull();
  });

  it('replaces the showing toast at once, and the newer one stays for its own duration', async () => {
    await renderToasts();
    await act(() => toast.success?.('Primero'));
    // The first toast is due to end at 1000. The second starts at 500 and is due at 1500, so the
    // steps below land on 1499 and 1500.
    await advance(500);
    await act(() => toast.info?.('Segundo'));
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('Segundo')).toBeTruthy();
    // The first toast's timer would have fired here.
    await advance(999);
    expect(screen.getByText('Segundo')).toBeTruthy();
    await advance(1);
    expect(bar()).toBeNull();
  });

  // In the second row the lookup yields no usable text, so the provider falls back to the
  // translation of its generic error key.
  it.each([
    ['a key with a translation', '%network_error%', 'No es posible procesar la solicitud en este momento.'],
    ['a key missing from the tables', '%nokey%', 'Ocurrió un error, inténtalo más tarde'],
    ['a plain text', 'Sin saldo', 'Sin saldo'],
  ])('translates the message of an error: %s', async (_case, message, expected) => {
    await renderToasts();
    await act(() => toast.error?.(message, 3000));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The provider translates error messages only; an info key passes through it untouched and is
  // translated by the Text inside the bar.
  it('shows an info message that is a translation key translated', async () => {
    await renderToasts();
    await act(() => toast.info?.('%network_error%'));
    expect(screen.getByText('No es posible procesar la solicitud en este momento.')).toBeTruthy();
  });

  it('lays the classes out in order and keeps the bar at the top', async () => {
    expect(toastBarClassName('bottom', toastClasses('error', 'toast-top'))).toBe(
      'toast toast-bottom h-10 w-100 toast-error toast-danger toast-top',
    );
    await renderToasts();
    await act(() => toast.error?.('%nokey%', 1000, 'toast-top'));
    const shown = screen.getByTestId('toast');
    expect(shown.props.className.split(' ')).toEqual([
      'toast',
      'toast-bottom',
      'h-10',
      'w-100',
      'toast-error',
      'toast-danger',
      'toast-top',
    ]);
    // The style prop may be nested arrays, so it is flattened first. The bar sits at the top
    // although its alignment class says bottom.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({top: 0, paddingTop: 10, position: 'absolute'});
  });

  it('serves code outside the tree through toastService once registered', async () => {
    toastService.info('antes');
    await renderToasts();
    // A message sent before this tree mounted is not held back for it.
    expect(bar()).toBeNull();
    await act(() => toastService.success('Desde fuera', 2000));
    expect(screen.getByText('Desde fuera')).toBeTruthy();
  });
});

describe('withToast', () => {
  function Shows({toast: given}: {toast?: ToastContextValue; label?: string}) {
    // JSON.stringify drops functions, so real operations would also print as {}. The typeof check
    // is what tells them apart from an empty record.
    return <Text>{given && typeof given.info === 'function' ? 'operations' : JSON.stringify(given)}</Text>;
  }
  const Wrapped = withToast(Shows);

  it('hands the operations as toast, and a toast of its own unchanged', async () => {
    await render(
      <ToastProvider>
        <Wrapped label="x" />
        <Wrapped toast={{}} />
      </ToastProvider>,
    );
    expect(screen.getByText('operations')).toBeTruthy();
    expect(screen.getByText('{}')).toBeTruthy();
    expect(Wrapped.displayName).toBe('withToast');
  });

  it('gives an empty record outside a provider', async () => {
    await render(<Wrapped />);
    expect(screen.getByText('{}')).toBeTruthy();
  });
});
