export {BingoLanding} from '#/bingo/landing/BingoLandingScreen'
