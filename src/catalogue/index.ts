export * from './kits'
export * from './images'
