export {BingoHowToContent} from './BingoHowToContent'
export {BingoLandingHowToContent} from './BingoLandingHowToContent'
