// The `firebase` modules of the web client, loaded on first use (a download of their own in
// the browser), so builds without a project never fetch them.
export type FirebaseApp = typeof import('firebase/app')
export type FirestoreLite = typeof import('firebase/firestore/lite')

export const loadFirebase = (): Promise<[FirebaseApp, FirestoreLite]> =>
  Promise.all([import('firebase/app'), import('firebase/firestore/lite')])
