export {Kit, type KitProps, Pattern, type PatternProps} from './Kit'
export {baseColour, isKitType} from './kitGeometry'
export {KIT_TYPES, type Colour, type KitType, type TeamKit} from './types'
export {findTeamKit, TEAM_KITS} from './teamKits'
