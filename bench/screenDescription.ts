import type {ComponentDescription} from '@foundation/config/configTypes';

const ROW_CLASSES = ['flex-row align-items-center px-4 py-1', 'flex-row justify-content-space-between px-2 mt-1'];
const CARD_CLASSES = 'flex-1 bg-background border-1 border-color-primary rounded m-1';
const TITLE_CLASSES = 'text-color-foreground font-size-3 font-family-bold text-align-left';
const CAPTION_CLASSES = 'text-color-secondary font-size-1 font-family-regular mt-1';
const CARD_STYLE = {height: '10vh', paddingTop: '0.5rem'};

/**
 * A screen of exactly `nodeCount` nodes as a configuration describes it: rows of cards, each
 * card a view with a title and a caption, styled by class names and a few unit lengths.
 */
export function buildScreenDescription(nodeCount = 200): ComponentDescription {
  const rows: ComponentDescription[] = [];
  const root: ComponentDescription = {name: 'View', props: {className: 'flex-1 bg-background'}, components: rows};
  let count = 1;
  let row: ComponentDescription[] = [];
  for (let index = 0; count < nodeCount; index += 1) {
    if (index % 3 === 0 || count + 3 > nodeCount) {
      row = [];
      rows.push({name: 'View', props: {className: ROW_CLASSES[rows.length % 2]}, components: row});
      count += 1;
    }
    if (count + 3 > nodeCount) {
      row.push({name: 'Text', props: {className: CAPTION_CLASSES, text: `Nota ${index}`}});
      count += 1;
      continue;
    }
    row.push({
      name: 'View',
      props: {className: CARD_CLASSES, style: CARD_STYLE},
      components: [
        {name: 'Text', props: {className: TITLE_CLASSES, text: `Programa ${index}`}},
        {name: 'Text', props: {className: CAPTION_CLASSES, text: 'En vivo', uppercase: true}},
      ],
    });
    count += 3;
  }
  return root;
}

/** The number of nodes of a description. */
export function countNodes(node: ComponentDescription): number {
  const children = Array.isArray(node.components) ? node.components : [];
  return 1 + children.reduce((sum, child) => sum + countNodes(child), 0);
}
