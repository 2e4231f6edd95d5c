/** The names of the engine's lazily loaded table (engineLazyComponents.ts), known before it loads. */
export const ENGINE_LAZY_NAMES: readonly string[] = [
  'HTTPQuery',
  'ListScroll',
  'Mapper',
  'MediaSlider',
  'NativeBaseListSwipeable',
  'NativeBaseSwitch',
  'Query',
  'QuerySlider',
  'Refetcher',
  'StepItemView',
  'StepsViewLayout',
  'StepTutorial',
];
