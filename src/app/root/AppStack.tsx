import {StyleSheet} from 'react-native'
import {GestureHandlerRootView} from 'react-native-gesture-handler'
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {BingoGameDataProvider} from '#/bingo/drops/BingoGameDataProvider'
import {EnergyProvider} from '#/bingo/energy/EnergyProvider'
import {HowToProvider} from '#/shell/howto'
import {GamesStack, LandingsStack} from '#/app/navigation/Stacks'
import type {InnerParamList} from '#/app/navigation/types'
import {type AppStorage, LocalStorageContext, StoreNotice} from '#/shell/storage'

const Inner = createNativeStackNavigator<InnerParamList>()

export type AppStackProps = {storage: AppStorage}

/** The app-wide services around the two stacks, in the order their readers need them. */
export function AppStack({storage}: AppStackProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <LocalStorageContext.Provider value={storage}>
        <BingoGameDataProvider>
          <EnergyProvider storage={storage}>
            <BottomSheetModalProvider>
              <HowToProvider>
                <Inner.Navigator screenOptions={{headerShown: false}}>
                  <Inner.Screen name="Landings" component={LandingsStack} />
                  <Inner.Screen
                    name="Games"
                    component={GamesStack}
                    options={{gestureEnabled: false}}
                  />
                </Inner.Navigator>
                <StoreNotice />
              </HowToProvider>
            </BottomSheetModalProvider>
          </EnergyProvider>
        </BingoGameDataProvider>
      </LocalStorageContext.Provider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})
