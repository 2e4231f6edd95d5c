import type {Page} from 'playwright-core';

/** The texts under the test id that are drawn neither in a theme font ("Poppins-…") nor in an icon font. */
export function textsOffTheme(page: Page, testID: string): Promise<string[]> {
  return page.evaluate(id => {
    const root = document.querySelector('[data-testid="' + id + '"]');
    const off: string[] = [];
    if (!root) {
      return off;
    }
    // Every text node counts, also one beside other elements (a sentence around its link).
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const family = node.parentElement ? getComputedStyle(node.parentElement).fontFamily : '';
      if (text !== '' && !/^"?Poppins-|FontAwesome|Material|Feather|AntDesign|Entypo/.test(family)) {
        off.push(text);
      }
    }
    return off;
  }, testID);
}
