// The `firebase` modules of the web client, loaded on first use (a download of their own in
// the browser, see liteSdk.web.ts), so builds without a project never fetch them.
export type FirebaseApp = typeof import('firebase/app')
export type FirestoreLite = typeof import('firebase/firestore/lite')

export const loadFirebase = (): Promise<[FirebaseApp, FirestoreLite]> =>
  import('./liteSdk.web').then(({app, lite}) => [app, lite])
