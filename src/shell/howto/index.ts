export {type HowToApi, HowToContext, HowToProvider, useHowTo} from './HowToContext'
