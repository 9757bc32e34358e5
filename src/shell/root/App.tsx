import {useEffect, useMemo, useRef, useState} from 'react'
import {Platform} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {StatusBar} from 'expo-status-bar'
import {BebasNeue_400Regular, useFonts} from '@expo-google-fonts/bebas-neue'
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {analytics} from '#/platform/analytics'
import {appIntegrity} from '#/platform/appCheck'
import {consent} from '#/platform/consent'
import {crash} from '#/platform/crash'
import {splash} from '#/platform/splash'
import {tracking} from '#/platform/tracking'
import {AdsContext, runConsentStep} from '#/shell/ads'
import type {RootParamList} from '#/shell/navigation/types'
import {type AppStorage, getAppStorage} from '#/shell/storage'
import {navigationTheme} from '#/shell/theme'

import {AppStack} from './AppStack'
import {createScreenViewTracker} from './screenViews'

const Root = createNativeStackNavigator<RootParamList>()

const theme: Theme = {
  ...DefaultTheme,
  ...navigationTheme,
  colors: {...DefaultTheme.colors, ...navigationTheme.colors},
}

export type AppProps = {storage?: AppStorage}

/** The root screen: consent, integrity, theme, splash hand-over and screen views. */
export function App({storage = getAppStorage()}: AppProps) {
  const [adsAllowed, setAdsAllowed] = useState(false)
  const navigationRef = useRef<NavigationContainerRef<RootParamList>>(null)
  const screenViews = useMemo(() => createScreenViewTracker(analytics), [])
  useFonts({'BebasNeue-Regular': BebasNeue_400Regular})

  useEffect(() => {
    if (Platform.OS === 'android') {
      appIntegrity.setUp().catch(error => console.warn('[Firebase] App Check set-up failed', error))
    }
    let live = true
    runConsentStep({consent, tracking, crash, isIos: Platform.OS === 'ios'}).then(allowed => {
      // null: the step failed, and ads stay off until the next start.
      if (live && allowed !== null) setAdsAllowed(allowed)
    })
    return () => {
      live = false
    }
  }, [])

  const currentRouteName = () => navigationRef.current?.getCurrentRoute()?.name

  return (
    <AdsContext.Provider value={adsAllowed}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={() => {
            screenViews.ready(currentRouteName())
            splash.hide()
          }}
          onStateChange={() => screenViews.changed(currentRouteName())}
        >
          <StatusBar style="light" />
          <Root.Navigator>
            <Root.Screen
              name="App"
              options={{headerShown: false, orientation: 'portrait', gestureEnabled: false}}
            >
              {() => <AppStack storage={storage} />}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AdsContext.Provider>
  )
}
