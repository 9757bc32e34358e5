import {Text, type TextProps} from 'react-native'

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its size the text may shrink to, to stay on its one line. */
  minimumFontScale: number
}

/** One line of text that shrinks to fit its width, down to `minimumFontScale` of its size. */
export function FitText({minimumFontScale, ...props}: FitTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  )
}
