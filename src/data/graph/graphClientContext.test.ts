/** Both lookups, twice each, from one fresh module registry (a fresh React too), in the order given. */
function lookUp(order: readonly ('ours' | 'library')[]): unknown[] {
  const found: unknown[] = [];
  // The requires have to run inside this callback, since only here do they load into the private
  // registry: a repeated name gets the module already loaded, while the next case starts with no
  // context made.
  jest.isolateModules(() => {
    const lookups = {
      ours: () => (require('./graphClientContext') as typeof import('./graphClientContext')).graphClientContext(),
      library: () => (require('@apollo/client/react') as typeof import('@apollo/client/react')).getApolloContext(),
    };
    found.push(...order.map(name => lookups[name]()));
  });
  return found;
}

it.each([
  ['this module first', ['ours', 'library', 'ours', 'library']],
  ['the library first', ['library', 'ours', 'library', 'ours']],
] as const)('finds the very context the GraphQL library reads, %s', (_case, order) => {
  const [first, ...rest] = lookUp(order);
  expect(first).toBeDefined();
  for (const context of rest) {
    // Identity is what counts, because React matches a provider to its readers by the context
    // object itself.
    expect(context).toBe(first);
  }
});
