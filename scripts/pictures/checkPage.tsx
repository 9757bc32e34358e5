// The page of the visual check: every kit pattern, plain and faded, and a sample of category
// pictures. It is bundled for the browser by visualCheck.ts.
import {StrictMode} from 'react'
import {createRoot} from 'react-dom/client'
import {StyleSheet, Text, View} from 'react-native'

import {Kit} from '#/catalogue/kits/Kit'
import {KIT_TYPES} from '#/catalogue/kits/types'

declare global {
  interface Window {
    CHECK_PICTURES: {file: string; label: string}[]
  }
}

const SAMPLE = {colour1: '#c8102e', colour2: '#ffffff', colour3: '#1d428a'}

function CheckPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Kit patterns (red colour1, white colour2, blue colour3)</Text>
      <View style={styles.row}>
        {KIT_TYPES.map(type => (
          <View key={type} style={styles.cell}>
            <View style={styles.pair}>
              <Kit type={type} {...SAMPLE} containerStyle={styles.kit} />
              <Kit type={type} {...SAMPLE} fade containerStyle={styles.kit} />
            </View>
            <Text style={styles.label}>{type}</Text>
          </View>
        ))}
        <View style={styles.cell}>
          <View style={styles.pair}>
            <Kit
              type="stripes"
              colour1="#fff"
              colour2="#000"
              shadow={false}
              collar={false}
              containerStyle={styles.kit}
            />
            <Kit
              colour1="#3a7"
              outlineColour="#185"
              outlineOpacity={0.3}
              shadow={false}
              collar={false}
              containerStyle={styles.kit}
            />
          </View>
          <Text style={styles.label}>no shadow/collar; faint outline</Text>
        </View>
      </View>
      <Text style={styles.title}>Category and league pictures</Text>
      <View style={styles.row}>
        {window.CHECK_PICTURES.map(({file, label}) => (
          <View key={file} style={styles.picture}>
            <img src={file} width={72} height={72} alt={label} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {padding: 12, backgroundColor: '#1e0d30'},
  title: {color: '#ceff27', fontSize: 16, marginVertical: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 10},
  cell: {width: 190, alignItems: 'center', backgroundColor: '#2d1a45', padding: 6},
  pair: {flexDirection: 'row', gap: 4},
  kit: {width: 88, height: 88},
  label: {color: '#fff', fontSize: 11, textAlign: 'center'},
  picture: {width: 86, alignItems: 'center', backgroundColor: '#2d1a45', padding: 4},
})

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CheckPage />
  </StrictMode>,
)
