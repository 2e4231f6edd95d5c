import {render, screen} from '@testing-library/react-native';
import {Themed} from '../../../../jest/support/Themed';
import {IconTheme} from './IconTheme';

// The icon fonts' Jest stand-ins draw a glyph as a text of its name, with the set (and face)
// as its accessibility hint.
describe('IconTheme', () => {
  // Without a configured set the first installed one holding the glyph is used: 'close' comes from
  // MaterialIcons, 'globe' from the solid face of FontAwesome5.
  it.each([
    ['close', 'materialIcons', 'MaterialIcons'],
    ['close', undefined, 'MaterialIcons'],
    ['heart-o', 'fontAwesomeIcons', 'FontAwesome'],
    ['globe', undefined, 'FontAwesome5/solid'],
  ])('draws "%s" asked of %s with %s', async (icon, useIconSet, component) => {
    await render(
      <Themed>
        <IconTheme icon={icon} config={useIconSet ? {useIconSet} : undefined} style={{fontSize: 18, color: '#123456'}} />
      </Themed>,
    );
    const glyph = screen.getByText(icon);
    expect(glyph).toHaveStyle({color: '#123456'});
    expect(glyph.props.accessibilityHint).toBe(component);
  });

  // No set has these names themselves, so the lookup goes on to the second candidate, taken from
  // ICON_THEME_NAMES.
  it.each([
    ['before', 'navigate-before'],
    ['next', 'navigate-next'],
  ])('draws the player arrow "%s" with the glyph "%s" of a shipped set', async (icon, glyph) => {
    await render(
      <Themed>
        <IconTheme icon={icon} style={{fontSize: 18}} />
      </Themed>,
    );
    expect(screen.getByText(glyph).props.accessibilityHint).toBe('MaterialIcons');
  });

  it('keeps the room of a name no set knows empty, without a "?" mark', async () => {
    await render(
      <Themed>
        <IconTheme icon="no-such-glyph" style={{fontSize: 18}} />
      </Themed>,
    );
    expect(screen.queryByText('no-such-glyph')).toBeNull();
    expect(screen.queryByText('?')).toBeNull();
    // The font size of 18 becomes the width and height of the empty box, so the layout around it
    // does not shift.
    expect(screen.toJSON()).toMatchObject({type: 'View', props: {style: {width: 18, height: 18}}});
  });
});
