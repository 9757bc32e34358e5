export * from './kits'
