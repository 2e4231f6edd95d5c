import type {Page} from 'playwright-core';

/** The texts under the test id that are drawn neither in a theme font ("Poppins-…") nor in an icon font. */
export function textsOffTheme(page: Page, testID: string): Promise<string[]> {
  return page.evaluate(id => {
    const root = document.querySelector('[data-testid="' + id + '"]');
    const leaves = root ? Array.from(root.querySelectorAll('div, span')) : [];
    return leaves
      .filter(element => element.children.length === 0 && (element.textContent ?? '').trim() !== '')
      .filter(element => !/^"?Poppins-|FontAwesome|Material|Feather|AntDesign|Entypo/.test(getComputedStyle(element).fontFamily))
      .map(element => element.textContent ?? '');
  }, testID);
}
