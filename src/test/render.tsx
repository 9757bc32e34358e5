// One render helper for the component and screen tests: the app's providers, in the root's order,
// each only when the test asks for it, around the element under test.
import type {ReactElement, ReactNode} from 'react'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet'
import {NavigationContainer} from '@react-navigation/native'
import {render, type RenderOptions} from '@testing-library/react-native'

import {EnergyProvider} from '#/bingo/energy'
import {createMemoryStore, type KeyValueStore} from '#/platform/storage'
import {AdsContext} from '#/shell/ads'
import {HowToProvider} from '#/shell/howto'
import {LocalStorageContext} from '#/shell/storage'

/** A container ref of any param list (from `createNavigationContainerRef`). */
type ContainerRef = {readonly current: unknown}

export type Providers = {
  /** The key-value store; a fresh memory store (seeded with `seed`) when not given. */
  store?: KeyValueStore
  seed?: Record<string, string>
  /** No store provider at all, as outside the app's root. */
  noStore?: boolean
  /** The ads-allowed flag; without it no flag is provided, which reads as false. */
  adsAllowed?: boolean
  safeArea?: boolean
  /** A navigation container around the element (the element is then a navigator). */
  navigation?: boolean | ContainerRef
  /** The energy store, on the same key-value store. */
  energy?: boolean
  /** The bottom-sheet host. */
  sheets?: boolean
  howTo?: boolean
}

function Wrapped({
  options,
  store,
  children,
}: {
  options: Providers
  store: KeyValueStore
  children: ReactNode
}) {
  let tree = children
  if (options.howTo) tree = <HowToProvider>{tree}</HowToProvider>
  if (options.sheets) tree = <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>
  if (options.energy) tree = <EnergyProvider storage={store}>{tree}</EnergyProvider>
  if (!options.noStore)
    tree = <LocalStorageContext.Provider value={store}>{tree}</LocalStorageContext.Provider>
  if (options.navigation) {
    const ref = options.navigation === true ? undefined : options.navigation
    tree = <NavigationContainer ref={ref as never}>{tree}</NavigationContainer>
  }
  if (options.safeArea) tree = <SafeAreaProvider>{tree}</SafeAreaProvider>
  if (options.adsAllowed !== undefined) {
    tree = <AdsContext.Provider value={options.adsAllowed}>{tree}</AdsContext.Provider>
  }
  return <>{tree}</>
}

/**
 * Renders `ui` inside the providers asked for. `rerenderWith` renders another element, or the same
 * one with other providers' values, into the same tree and store.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: Providers = {},
  renderOptions?: RenderOptions,
) {
  const store = options.store ?? createMemoryStore(options.seed)
  const wrap = (element: ReactElement, current: Providers) => (
    <Wrapped options={current} store={store}>
      {element}
    </Wrapped>
  )
  const view = render(wrap(ui, options), renderOptions)
  return {
    ...view,
    store,
    rerenderWith: (element: ReactElement = ui, changes: Partial<Providers> = {}) =>
      view.rerender(wrap(element, {...options, ...changes})),
  }
}
