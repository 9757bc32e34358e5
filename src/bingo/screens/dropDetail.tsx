export {DropDetailScreen} from '#/bingo/detail/DropDetailScreen'
