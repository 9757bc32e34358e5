export {AILanding, NonagridLanding, PassAndPlayLanding, TicTacToeLanding} from '#/grid/landings'
