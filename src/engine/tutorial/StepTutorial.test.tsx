/*
 * Renders the tutorial with a small header and page of its own and checks that settings, page data
 * and state reach the right parts. A press on the header runs the `goLast` it was handed, the
 * swiper moves and reports its index, and the header is drawn again with that number.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
// Loading the registry lets the tutorial find its named parts.
import {StepTutorial} from './StepTutorial';
import {renderWithRegistry as render} from '../../../jest/support/WithRegistry';

/**
 * `label` comes from `headerProps` and the other two from the tutorial, so a text such as "step 0"
 * shows that both sources arrive.
 */
function Header({activeStep, goLast, label}: {activeStep?: number; goLast?: () => void; label?: string}) {
  return (
    <Pressable testID="header" onPress={goLast}>
      <Text>{`${label} ${String(activeStep)}`}</Text>
    </Pressable>
  );
}

/**
 * The title is the page's own and the suffix comes from the shared `itemProps`: "one" and "!" give
 * "one!".
 */
function Item({title, suffix}: {title?: string; suffix?: string}) {
  return <Text>{`${title}${suffix}`}</Text>;
}

describe('StepTutorial', () => {
  it('renders the header, one page per entry and the footer; the header jumps to the last page', async () => {
    await render(
      <StepTutorial
        HeaderComponent={Header}
        headerProps={{label: 'step'}}
        FooterComponent="Text"
        footerProps={{text: 'the footer'}}
        itemProps={{suffix: '!'}}
        bodyComponentProps={{data: [{title: 'one'}, {title: 'two'}, {title: 'three'}], ItemComponent: Item}}
      />,
    );
    expect(screen.getByText('step 0')).toBeOnTheScreen();
    expect(['one!', 'two!', 'three!'].map(text => screen.getByText(text))).toHaveLength(3);
    expect(screen.getByText('the footer')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('header'));
    // With three entries `goLast` scrolls by 3 - 1 = 2, from index 0 to index 2.
    expect(screen.getByText('step 2')).toBeOnTheScreen();
  });

  it('renders only the swiper without header and footer', async () => {
    await render(<StepTutorial />);
    expect(screen.getByTestId('swiper-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
