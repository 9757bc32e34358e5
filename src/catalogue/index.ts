export * from './kits'
export * from './images'
export * from './players'
