import sampleDocument from './sample/release.json';

type Description = {name?: string; props?: Record<string, unknown>; components?: Description[]};

/** Whether a screen's tree holds a back link. */
function hasBackLink(descriptions: Description[] | undefined): boolean {
  return (descriptions ?? []).some(description => description.props?.isBackButton === true || hasBackLink(description.components));
}

describe("the sample document's pages opened from Explorar", () => {
  // Pages of the app's own views draw their own way back (the players, the widget screen).
  it.each(['Preferences', 'Contact', 'WebPlayerPage', 'ConfiguredPlayer', 'Menu', 'Discover', 'Explorer', 'Categories', 'WebPage'])(
    '%s has a way back',
    screen => {
      const screens = sampleDocument.screens as unknown as Record<string, Description>;
      expect(hasBackLink(screens[screen].components)).toBe(true);
    },
  );
});
