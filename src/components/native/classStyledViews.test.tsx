/*
 * Runs the same check over four class-styled components: a caller's nested style list must be
 * merged with the class styles into one flat record.
 */
import {render, screen} from '@testing-library/react-native';
import type {ComponentType, ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {Themed} from '../../../jest/support/Themed';
import {Image} from './Image/Image';
import {Text} from './Text/Text';
import {TouchableOpacity} from './Touchable/TouchableOpacity';
import {View} from './View/View';

/**
 * One common shape for the four components, so a single table can render them despite their
 * different props.
 */
type Styled = ComponentType<{testID: string; className: string; style: unknown; children?: ReactNode; text?: string; source?: unknown}>;

const styles = StyleSheet.create({grid: {height: 120, fontFamily: 'Poppins-Bold'}});

describe("the kit's class-styled views", () => {
  it.each<[string, Styled, object]>([
    ['View', View as Styled, {}],
    ['Text', Text as Styled, {text: 'Hola'}],
    ['TouchableOpacity', TouchableOpacity as Styled, {}],
    ['Image', Image as Styled, {source: 42}],
  ])("%s draws a caller's style list over its classes", async (_name, Component, own) => {
    // The list mixes a registered style, `false`, `null` and an inner list, so the merge has to
    // skip empty entries and flatten nesting.
    await render(
      <Themed>
        <Component testID="styled" className="bg-primary" style={[styles.grid, false, [null, {width: '3rem'}]]} {...own} />
      </Themed>,
    );
    const drawn = screen.getByTestId('styled');
    // The `3rem` width arrives as 6, which is 2 units per rem under the test theme.
    expect(drawn).toHaveStyle({height: 120, fontFamily: 'Poppins-Bold', width: 6, backgroundColor: '#111111'});
    // One record reaches the element: the browser build registers it once rather than per render.
    expect(Array.isArray(drawn.props.style)).toBe(false);
  });
});
