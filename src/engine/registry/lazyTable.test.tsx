import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {RegistryComponent} from '../../core/foundation/registry/RegistryContext';
import {lazyTable} from './lazyTable';

const Guide = (({title}: {title?: string}) => <Text>guide {title}</Text>) as RegistryComponent;

describe('lazyTable', () => {
  it('loads the table once, on first use, and draws the loaded component with its properties', async () => {
    const load = jest.fn(async () => ({Guide}));
    const table = lazyTable(['Guide', 'Calendar'], load);
    expect(load).not.toHaveBeenCalled();
    const {Guide: LazyGuide, Calendar} = table;
    await render(
      <>
        <LazyGuide title="hoy" />
        <Calendar />
      </>,
    );
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a name that the loaded table lacks', async () => {
    const {Guide: LazyGuide, Calendar} = lazyTable(['Guide', 'Calendar'], async () => ({Guide}));
    await render(
      <>
        <Calendar />
        <LazyGuide title="hoy" />
      </>,
    );
    expect(await screen.findByText('guide hoy')).toBeOnTheScreen();
    expect(screen.toJSON()).toMatchObject({type: 'Text'});
  });
});
