import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

/**
 * In the browser the gesture library's root is a plain view that needs nothing of the library, so
 * the first download does without it; the sheets bring their own root with the library (see
 * SheetHost.web.tsx).
 */
export function GestureRoot({children}: {children: ReactNode}) {
  return <View style={styles.fill}>{children}</View>
}

const styles = StyleSheet.create({fill: {flex: 1}})
