import {useCallback, useLayoutEffect, useRef, useState} from 'react'
import {StyleSheet, Text, type TextProps} from 'react-native'

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its size the text may shrink to, to stay on its one line. */
  minimumFontScale: number
}

/** Of a scale step, the change below which the text keeps its size (no redraw loops). */
const STEP = 0.01
const DEFAULT_FONT_SIZE = 14

/**
 * The browser has no automatic font fitting: the line is measured (its content's width against
 * its box) and its font size scaled down until it fits, never below `minimumFontScale`.
 */
export function FitText({minimumFontScale, style, onLayout, children, ...props}: FitTextProps) {
  const ref = useRef<Text>(null)
  const [scale, setScale] = useState(1)
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (!node || typeof node.scrollWidth !== 'number' || node.clientWidth === 0) return
    setScale(current => {
      // Widths grow in step with the font size, so the content's width at full size follows.
      const fullWidth = node.scrollWidth / current
      const wanted = Math.max(minimumFontScale, Math.min(1, node.clientWidth / fullWidth))
      const stepped = Math.floor(wanted / STEP) * STEP
      return Math.abs(stepped - current) < STEP ? current : stepped
    })
  }, [minimumFontScale])

  useLayoutEffect(fit, [fit, children, baseSize])

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={1}
      style={[style, scale < 1 && {fontSize: baseSize * scale}]}
      onLayout={event => {
        fit()
        onLayout?.(event)
      }}
    >
      {children}
    </Text>
  )
}
