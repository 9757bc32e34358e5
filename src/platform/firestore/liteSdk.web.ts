// The two `firebase` modules of the web client as one module, so the browser fetches them as one
// chunk: two chunks would share firebase's core, which the bundler then adds to the first download.
export * as app from 'firebase/app'
export * as lite from 'firebase/firestore/lite'
