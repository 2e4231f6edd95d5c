/*
 * Covers the two pressable icon components: the themed button with optional text, and the plain
 * icon button. The tests look at what is drawn, which properties win when several set the same
 * thing, and what a press delivers in the normal and disabled states.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Themed} from '../../../../jest/support/Themed';
import {hostProps} from '../../../../jest/support/hosts';
import {IconButton} from './IconButton';
import {IconThemeButton} from './IconThemeButton';

// The icon font's Jest stand-in draws a glyph as a text of its name.
describe('IconThemeButton', () => {
  // `textProps` is given on purpose: the missing icon must suppress the text and the button as
  // well, leaving no host element.
  it('draws nothing, text included, without an icon', async () => {
    await render(
      <Themed>
        <IconThemeButton icon="" textProps={{text: 'Ver'}} />
      </Themed>,
    );
    expect(screen.container.children).toHaveLength(0);
  });

  // `iconProps` is spread last, so its 'chevron-right' replaces 'play'. It sets no style, so the
  // size of 30 from `iconStyle` survives, joined by the colour from the class.
  it('draws the icon styled by its classes, iconProps over them, then the text', async () => {
    await render(
      <Themed>
        <IconThemeButton
          icon="play"
          iconClassName="text-color-primary"
          iconStyle={{fontSize: 30}}
          iconProps={{icon: 'chevron-right', config: {useIconSet: 'materialIcons'}}}
          textProps={{text: 'Ver ahora'}}
        />
      </Themed>,
    );
    expect(screen.queryByText('play')).toBeNull();
    expect(screen.getByText('chevron-right')).toHaveStyle({color: '#111111', fontSize: 30});
    expect(screen.getByText('Ver ahora')).toBeOnTheScreen();
  });

  it('hands its name to onPress and shows the busy look while loading', async () => {
    const onPress = jest.fn();
    const {rerender} = await render(
      <Themed>
        <IconThemeButton testID="button" icon="play" name="watchNow" onPress={onPress} />
      </Themed>,
    );
    await userEvent.setup().press(screen.getByTestId('button'));
    // objectContaining pins `name` and leaves room for other fields in the argument.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({name: 'watchNow'}));
    await rerender(
      <Themed>
        <IconThemeButton testID="button" icon="play" name="watchNow" onPress={onPress} loading />
      </Themed>,
    );
    // While loading, the activity indicator takes the place of the icon instead of appearing
    // beside it.
    expect(screen.queryByText('play')).toBeNull();
    expect(hostProps('ActivityIndicator')).toHaveLength(1);
  });
});

describe('IconButton', () => {
  // One `disabled` flag has two effects here: the icon gets an opacity of 0.5 over its own red,
  // and the touchable ignores the press.
  it('draws the icon of its record dimmed while disabled, and presses nothing then', async () => {
    const onPress = jest.fn();
    await render(
      <Themed>
        <IconButton className="flex-1" icon={{icon: 'xmark', style: {color: 'red'}}} onPress={onPress} disabled />
      </Themed>,
    );
    expect(screen.getByText('xmark')).toHaveStyle({color: 'red', opacity: 0.5});
    await userEvent.setup().press(screen.getByText('xmark'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
