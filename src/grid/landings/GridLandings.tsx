import type {ReactNode} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {ReviewPrompt} from '#/grid/review'
import {
  SettingsPanel,
  useCategorySettings,
  useDifficultySetting,
  useFirstToSetting,
  useStealsSetting,
} from '#/grid/settings'

import type {LandingValues} from './landingRoutes'
import {LeagueList} from './LeagueList'

function LandingPage({panel, values}: {panel: ReactNode; values: LandingValues}) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`landing-${values.landing}`}>
      {panel}
      <ReviewPrompt />
      <View style={styles.leagues}>
        <LeagueList values={values} />
      </View>
    </ScrollView>
  )
}

/** "Pass & Play": first-to, steals, the category switches and assisted search. */
export function PassAndPlayLanding() {
  const steals = useStealsSetting('passAndPlay')
  const categories = useCategorySettings('passAndPlay')
  const firstTo = useFirstToSetting('passAndPlay')
  const values: LandingValues = {
    landing: 'passAndPlay',
    stealsEnabled: steals[0],
    categories: categories.categories,
    firstTo: firstTo[0],
  }
  return (
    <LandingPage
      values={values}
      panel={<SettingsPanel firstTo={firstTo} steals={steals} categories={categories} />}
    />
  )
}

/** "Play Against AI": first-to, difficulty, the category switches and assisted search. */
export function AILanding() {
  const categories = useCategorySettings('ai')
  const difficulty = useDifficultySetting('ai')
  const firstTo = useFirstToSetting('ai')
  const values: LandingValues = {
    landing: 'ai',
    categories: categories.categories,
    difficultyIndex: difficulty[0],
    firstTo: firstTo[0],
  }
  return (
    <LandingPage
      values={values}
      panel={<SettingsPanel firstTo={firstTo} difficulty={difficulty} categories={categories} />}
    />
  )
}

/** "NONAGRID": the category switches and assisted search. */
export function NonagridLanding() {
  const categories = useCategorySettings('nonagrid')
  const values: LandingValues = {landing: 'nonagrid', categories: categories.categories}
  return <LandingPage values={values} panel={<SettingsPanel categories={categories} />} />
}

const styles = StyleSheet.create({
  content: {paddingBottom: 20},
  leagues: {paddingHorizontal: 20},
})
