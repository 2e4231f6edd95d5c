/*
 * Checks the built-in configuration record against fixed expectations: its navigator tree, option
 * sets and screens, the values taken from the settings, its theme and its frozen parts. The
 * settings module is replaced by made-up values, so a value found in the record can be traced back
 * to its setting. The navigator tests share a few helpers that flatten the tree and pick nodes out
 * of it by name.
 */
import {builtInConfig} from './builtInConfig';
import type {NavigatorDescription} from './configTypes';

// Jest lifts this call above the imports, so builtInConfig is already built from these values when
// it loads. Without that the record would hold the real settings.
jest.mock('../settings', () => ({
  settings: {
    apiBase: 'https://api.test',
    graphqlUrl: 'https://api.test/graphql',
    clientId: 'client-under-test',
    keySecretForm: 'signing-key-under-test',
    playerAccount: 'account-under-test',
    playerDistributorId: 'distributor-under-test',
    storeAppId: '123456',
    imageHost: 'https://img.test',
    staticHost: 'https://static.test',
    imgixHost: 'https://imgix.test',
    contactUrl: 'https://api.test/contact',
    integratorsUrl: 'https://integrators.test/signup',
    integratorClientId: 'integrator-under-test',
  },
}));

/**
 * Flattens the tree depth first, a parent before its children. A node without navigators ends the
 * recursion through the empty list.
 */
function nodesOf(nodes: NavigatorDescription[]): NavigatorDescription[] {
  return nodes.flatMap(node => [node, ...nodesOf(node.navigators ?? [])]);
}

/**
 * Returns the first node of that name in the flattened order. Throwing names the missing node,
 * where returning undefined would fail later on some property read.
 */
function findNode(name: string): NavigatorDescription {
  const node = nodesOf(builtInConfig.navigator).find(candidate => candidate.name === name);
  if (!node) {
    throw new Error(`no node ${name}`);
  }
  return node;
}

/**
 * The root is part of the walk, so it is included itself when it is a screen.
 */
const screenNodes = (root: string): NavigatorDescription[] =>
  nodesOf([findNode(root)]).filter(node => node.type === 'screen');

describe('builtInConfig', () => {
  it('names AppDiscover, so the navigator builder always falls back to its base tree', () => {
    // Searches the whole tree as text, so the name counts wherever it stands in a node.
    expect(JSON.stringify(builtInConfig.navigator)).toContain('AppDiscover');
  });

  it('hides the navigator header on every app screen and on Login, and on no other screen', () => {
    // Only an explicit null counts as hiding the header; a screen that leaves the option out is
    // not collected.
    const withHeaderNull = nodesOf(builtInConfig.navigator).filter(
      node => node.type === 'screen' && node.navigatorOptions?.navigationOptions?.header === null,
    );
    const expected = [...screenNodes('AppContainer'), findNode('Login')];
    // Guards the comparison below: if both sides shrank together, the sets could still agree while
    // covering hardly any screens.
    expect(expected.length).toBeGreaterThan(30);
    // Equality works both ways, catching an app screen that lacks the null as well as another
    // screen that has it. The sets make the order of the walk irrelevant.
    expect(new Set(withHeaderNull)).toEqual(new Set(expected));
  });

  it.each([
    ['AppRecommended', 'Inicio', 'home', true],
    ['AppDiscover', 'Explorar', 'discover', true],
    ['SearchStack', 'Buscar', 'search', true],
    ['DownloadsStack', 'Descargas', 'download', undefined],
    ['AccountStack', 'Mi cuenta', 'user', true],
  ])('gives the tab %s its title, icon and visibility', (name, title, icon, tabBarVisible) => {
    const options = findNode(name).navigatorOptions?.navigationOptions;
    expect(options).toMatchObject({title, TabBarIcon: {name: 'TabBarIcon', props: {icon}}});
    // Compared apart from the other options so that undefined is told from false: the downloads
    // tab must leave its visibility unset.
    expect(options?.tabBarVisible).toBe(tabBarVisible);
  });

  it('refers only to option sets it defines, and lacks exactly the screens the base tree brings', () => {
    const nodes = nodesOf(builtInConfig.navigator);
    for (const node of nodes.filter(candidate => candidate.options)) {
      // The name is wrapped in an array because toHaveProperty splits a plain string at its dots
      // and would look for nested keys.
      expect(builtInConfig.navigatorOptions).toHaveProperty([node.options as string]);
    }
    // Collects the screens that nodes refer to but the record does not define; the set folds
    // repeated references into one.
    const missing = new Set(
      nodes
        .filter(node => node.type === 'screen' && !(String(node.screen) in builtInConfig.screens))
        .map(node => node.screen),
    );
    // An exact list, so it fails both when a further screen goes undefined and when one of these
    // gains a definition. Sorting both sides removes the influence of tree order.
    expect([...missing].sort()).toEqual(
      [
        'Category',
        'Lives',
        'LiveRadio',
        'Relateds',
        'ShowRelated',
        'ShowPodcast',
        'ShowEpisode',
        'Podcasts',
        'Series',
        'Downloads',
        'EmailValidation',
      ].sort(),
    );
  });

  it('takes every value that identifies the client and its services from the build settings', () => {
    const {config, common} = builtInConfig;
    // Unlike the toMatchObject checks below, this one allows no further defined keys, so an added
    // header would fail it.
    expect(config.graph).toEqual({
      url: 'https://api.test/graphql',
      headers: {'x-client-id': 'client-under-test'},
    });
    expect(config.auth).toMatchObject({
      baseUrl: 'https://api.test',
      clientID: 'client-under-test',
      getTokenURL: 'https://api.test/login',
      recoverPasswordURL: 'https://api.test/recover',
      authSignupURL: 'https://api.test/signup',
      getIntegratorsUrl: 'https://integrators.test/signup',
      integratorClientID: 'integrator-under-test',
    });
    expect(config.general?.contactUrl).toBe('https://api.test/contact');
    expect(config.player).toMatchObject({
      account: 'account-under-test',
      distributorId: 'distributor-under-test',
    });
    expect(config.share?.getShareUrl).toBe('https://api.test/share');
    expect(config.share?.getTransparentUrl).toBe('https://img.test/common/transparent.png?');
    expect(config.share?.getTextUrl).toBe('https://imgix.test/~text?txt=');
    // Only the host is fixed here, leaving the picture's path free; the next check ties the
    // content default to the same picture.
    expect(config.share?.getImageDefault).toMatch(/^https:\/\/static\.test\//);
    expect(config.images?.contentImageDefault).toBe(config.share?.getImageDefault);
    expect(common.keySecretForm).toBe('signing-key-under-test');
    // The id comes from storeAppId in the mocked settings. The name is not among those settings
    // and equals displayName in appInfo.
    expect(common.forceUpdateConfig).toEqual({appID: '123456', appName: 'Zorvex Play'});
  });

  it('carries the theme colour table and fonts, and no custom styles', () => {
    expect(builtInConfig.theme).toEqual({
      colors: {
        primary: '#F92338',
        secondary: '#F92338',
        accent: '#F92338',
        background: '#000',
        base: '#000',
        navBase: '#000',
        navAccent: '#000',
        navContrast: '#000000',
        foreground: '#fff',
        success: '#66bb6a',
        info: 'hsl(204, 71%,  53%)',
        warning: 'hsl(48,  100%, 67%)',
        danger: '#E3051B',
      },
      fonts: {bold: 'Poppins-Bold', regular: 'Poppins-Regular', medium: 'Poppins-Medium'},
    });
    expect(builtInConfig).not.toHaveProperty('styles');
    // The tab labels are drawn in the theme's medium font, not the system's.
    const tabs = (builtInConfig.navigatorOptions as Record<string, {tabBarOptions?: {labelStyle?: unknown}}>).TabOptionsMain;
    expect(tabs.tabBarOptions?.labelStyle).toEqual({fontFamily: 'Poppins-Medium'});
    // The variables table mixes kinds of entries, and the key prefix picks out the colours.
    const variableColours = Object.entries(builtInConfig.__variables)
      .filter(([key]) => key.startsWith('COLOR:'))
      .map(([, value]) => value);
    expect(variableColours).toHaveLength(16);
    // Each theme colour must occur among the 16 variables, but not once per use: primary,
    // secondary and accent share one value, which a single entry satisfies. Variables beyond the
    // theme's colours are allowed.
    expect(variableColours).toEqual(
      expect.arrayContaining(Object.values(builtInConfig.theme.colors)),
    );
  });

  // The rows are built while the tests are being collected, so a missing ShowEpisode node throws
  // there and not inside a test.
  it.each([
    ['the theme colours', builtInConfig.theme.colors],
    ['the Splash components', builtInConfig.screens.Splash.components],
    ['a tab screen override', findNode('ShowEpisode').navigatorOptions?.navigationOptions],
    ['the graph headers', builtInConfig.config.graph.headers],
  ])('cannot have %s changed at run time', (_, part) => {
    // Object.isFrozen looks at one level only, so the rows name nested objects from different
    // branches instead of the record itself.
    expect(Object.isFrozen(part)).toBe(true);
  });
});
