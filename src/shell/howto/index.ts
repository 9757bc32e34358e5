export {HowToButton} from './HowToButton'
export {
  type HowToApi,
  HowToContext,
  HowToProvider,
  type HowToRegistry,
  HowToRegistryContext,
  useHowTo,
} from './HowToContext'
export {
  type Caption,
  ExampleCaption,
  exampleStyles,
  HowItWorksLabel,
  HowToExample,
  type HowToExampleProps,
  HowToExamplesLabel,
  HowToGoal,
  HowToRule,
} from './HowToKit'
export {HOW_TO_AUTO_OPEN_MS, howToSeenKey, useRegisterHowTo} from './useRegisterHowTo'
