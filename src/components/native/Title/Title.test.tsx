/*
 * Renders titles under the test theme, where the primary colour is #111111 and the secondary
 * #222222, and tells from the colour of each piece of text which class it was drawn with.
 */
import {render, screen} from '@testing-library/react-native';
import {Themed} from '../../../../jest/support/Themed';
import {Title} from './Title';

describe('Title', () => {
  // The first segment keeps its trailing blank, so it is looked up as "VER ". Each segment is a
  // text of its own, which is why the two can differ in colour.
  it('draws each segment with the class, the highlighted ones with the highlight class too', async () => {
    await render(
      <Themed>
        <Title className="text-color-primary" highlightClassname="text-color-secondary" containerClassName="flex-row" uppercase>
          Ver [ahora]
        </Title>
      </Themed>,
    );
    expect(screen.getByText('VER ')).toHaveStyle({color: '#111111'});
    expect(screen.getByText('AHORA')).toHaveStyle({color: '#222222'});
  });

  // The active class is used only when both flags are true; either one alone leaves the ordinary
  // class.
  it.each([
    [true, false, '#111111'],
    [true, true, '#222222'],
    [false, true, '#111111'],
  ])('with isActive %s and validateFocus %s draws in %s', async (isActive, validateFocus, color) => {
    await render(
      <Themed>
        <Title text="Hola" className="text-color-primary" activeClassName="text-color-secondary" isActive={isActive} validateFocus={validateFocus} />
      </Themed>,
    );
    expect(screen.getByText('Hola')).toHaveStyle({color});
  });

  // The pattern matches any text of at least one character, so null means that no segment was
  // drawn.
  it('shows an empty container for an empty text', async () => {
    await render(
      <Themed>
        <Title text="" containerClassName="flex-row" />
      </Themed>,
    );
    expect(screen.queryByText(/./)).toBeNull();
  });
});
