/*
 * Renders the shared pieces of the auth screens one at a time and checks what they show and where
 * their presses lead. One account harness supplies the configuration, theme and navigation for
 * most tests; the tests that need particular theme images or assets wrap the component in Themed
 * instead. Screen-level navigation is read from harness.navigation and service-level navigation
 * from harness.serviceNavigations.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Linking, StyleSheet} from 'react-native';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {TEST_COLORS, Themed} from '../../../../../jest/support/Themed';
import {LoginHeaderActions} from '../login/LoginHeaderActions';
import {AppLogo} from './AppLogo';
import {AuthHeader} from './AuthHeader';
import {FooterLogo} from './FooterLogo';
import {SocialMediaLinks} from './SocialMediaLinks';

const harness = setUpAccountHarness();
/**
 * The declared size, 80 by 90, differs from the viewBox of 8 by 9, so a size taken from the wrong
 * attribute would show.
 */
const LOGO_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="90" viewBox="0 0 8 9"><rect width="8" height="9"/></svg>';
const THREE_LANGUAGES = {language: {available: ['es', 'en', 'pt']}};

describe('AuthHeader', () => {
  it('goes back by default, and opens the route that propsLink names with the back button off', async () => {
    const user = userEvent.setup();
    await render(harness.wrap(<AuthHeader title="%login_btn_sign_in%" />));
    await user.press(screen.getByTestId('auth-header-back'));
    expect(harness.navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText('INICIAR SESIÓN')).toBeTruthy();
    // The header spreads propsLink after its own isBackButton, so the false given here wins and
    // the press follows the link. From this render on, screen refers to the new tree.
    await render(harness.wrap(<AuthHeader propsLink={{link: 'AppContainer', isBackButton: false}} />));
    await user.press(screen.getByTestId('auth-header-back'));
    // The list must hold exactly one route, so the earlier press on the back arrow cannot have
    // gone through the service as well.
    expect(serviceRoutes(harness.serviceNavigations)).toEqual([expect.objectContaining({name: 'AppContainer'})]);
  });

  it('without the back arrow keeps the help button and the language selector at the right', async () => {
    await render(harness.wrap(<AuthHeader hideBackButton RightComponent={LoginHeaderActions} />, {...THREE_LANGUAGES, hasContactSupport: true}));
    expect(screen.queryByTestId('auth-header-back')).toBeNull();
    expect(screen.getByTestId('contact-support-button')).toBeTruthy();
    expect(screen.getByTestId('language-selector')).toBeTruthy();
  });

  it('pushes ContactSupport onto a stack that holds it, and opens it in the tree otherwise', async () => {
    const user = userEvent.setup();
    const push = jest.fn();
    // The navigation object belongs to the harness and is changed in place; the button's choice
    // depends on the route names that getState reports.
    harness.navigation.push = push;
    harness.navigation.getState = () => ({routeNames: ['Login', 'ContactSupport']});
    await render(harness.wrap(<LoginHeaderActions />, {hasContactSupport: true}));
    await user.press(screen.getByTestId('contact-support-button'));
    expect(push).toHaveBeenCalledWith('ContactSupport');
    // This stack does not hold ContactSupport, so the button has to use navigate instead of push.
    harness.navigation.getState = () => ({routeNames: ['AccountMenu']});
    await render(harness.wrap(<LoginHeaderActions />, {hasContactSupport: true}));
    await user.press(screen.getByTestId('contact-support-button'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('ContactSupport');
    // The count still stands at one from the first half, which shows that the second press did not
    // push too.
    expect(push).toHaveBeenCalledTimes(1);
    // Puts back a getState without route names, so the altered stack does not carry on in the
    // shared object.
    harness.navigation.getState = () => undefined;
  });

  it('shows no help button when hasContactSupport is absent, the language selector still', async () => {
    await render(harness.wrap(<LoginHeaderActions />, THREE_LANGUAGES));
    expect(screen.queryByTestId('contact-support-button')).toBeNull();
    expect(screen.getByTestId('language-selector')).toBeTruthy();
  });
});

describe('AppLogo', () => {
  // The last row supplies only 'small'. AppLogo reads 'medium' alone, so no size is found and the
  // theme image is drawn.
  it.each([
    ['the SVG text at its declared size', {appLogo: {medium: LOGO_SVG}}, 'svg'],
    ['the theme image when isSvgLogo is false', {appLogo: {medium: LOGO_SVG}, isSvgLogo: false}, 'image'],
    ['the theme image without a medium SVG text', {appLogo: {small: LOGO_SVG}}, 'image'],
  ])('draws %s', async (_case, config, kind) => {
    await render(harness.wrap(<AppLogo />, config));
    // Comparing two booleans checks presence for the image rows and absence for the SVG row in one
    // assertion.
    expect(screen.queryByTestId('app-logo-image') !== null).toBe(kind === 'image');
    if (kind === 'svg') {
      expect(StyleSheet.flatten(screen.getByTestId('app-logo-svg').props.style)).toMatchObject({width: 80, height: 90});
    }
  });

  // With an empty image table neither theme key is found, yet the box is still drawn, so the
  // layout keeps its space.
  it('leaves the 218 box empty without a theme image', async () => {
    await render(
      <Themed images={{}}>
        <AppLogo />
      </Themed>,
    );
    expect(screen.queryByTestId('app-logo-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('app-logo-box').props.style)).toMatchObject({width: 218, height: 218});
  });
});

describe('SocialMediaLinks', () => {
  it('shows the heading and the known icons only, opening each address', async () => {
    // The stub keeps the press from reaching the platform's link handling and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Both entries are well formed; the second is dropped only because its icon name is not in the
    // table of known icons.
    await render(harness.wrap(<SocialMediaLinks />, {socialMedia: [{icon: 'instagram', href: 'https://instagram.test/z'}, {icon: 'myspace', href: 'https://myspace.test'}]}));
    expect(screen.getByText('Síguenos')).toBeTruthy();
    expect(screen.getByTestId('social-media-instagram')).toBeTruthy();
    expect(screen.queryByTestId('social-media-myspace')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('social-media-instagram'));
    expect(open).toHaveBeenCalledWith('https://instagram.test/z');
  });

  it('shows neither heading nor icons for an empty list', async () => {
    await render(harness.wrap(<SocialMediaLinks />, {socialMedia: []}));
    expect(screen.queryByTestId('social-media-links')).toBeNull();
  });
});

describe('FooterLogo', () => {
  // The first row offers both logos to prove the order of preference; in the last, null stands for
  // no footer at all.
  it.each([
    ['the dark logo before the light one', {darkFooterLogo: 'https://img.test/dark.png', lightFooterLogo: 'https://img.test/light.png'}, 'https://img.test/dark.png'],
    ['the light logo alone', {lightFooterLogo: 'https://img.test/light.png'}, 'https://img.test/light.png'],
    ['nothing without either', {}, null],
  ])('shows %s', async (_case, assets, shown) => {
    await render(
      <Themed theme={{colors: TEST_COLORS, assets}}>
        <FooterLogo />
      </Themed>,
    );
    expect(screen.queryByTestId('footer-logo') === null).toBe(shown === null);
    if (shown) {
      // The address is searched for in the serialised source, so the check does not depend on the
      // exact shape in which Image passes it on.
      expect(JSON.stringify(screen.getByTestId('footer-logo-image').props.source)).toContain(shown);
    }
  });
});
