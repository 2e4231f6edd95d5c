/** Small configuration documents that end-to-end tests serve. */

type Description = {name: string; props?: Record<string, unknown>; components?: Description[]};

/** A document with one header-less stack of the given screens, the first shown first. */
export function stackDocument(screens: Record<string, Description>) {
  return {
    config: {},
    navigatorOptions: {NoHeader: {headerMode: 'none'}},
    navigator: [
      {
        name: 'Main',
        type: 'stack',
        options: 'NoHeader',
        navigators: Object.keys(screens).map(name => ({name, type: 'screen', screen: name})),
      },
    ],
    screens,
  };
}

/** A screen whose root view carries a test id. */
export function screenView(testID: string, components: Description[]): Description {
  return {name: 'View', props: {className: 'flex-1', testID}, components};
}
