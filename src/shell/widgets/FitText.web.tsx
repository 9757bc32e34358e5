import {useCallback, useLayoutEffect, useRef, useState} from 'react'
import {StyleSheet, Text, type TextProps} from 'react-native'

import {fitScale} from './fitScale'

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its size the text may shrink to, to stay on its one line. */
  minimumFontScale: number
}

const DEFAULT_FONT_SIZE = 14

/**
 * The width of the line's text itself, also where it runs past its box or is shorter than it
 * (the box's scroll width never falls below the box's own width).
 */
function contentWidth(node: HTMLElement): number {
  if (typeof document === 'undefined' || !document.createRange) return node.scrollWidth
  const range = document.createRange()
  range.selectNodeContents(node)
  return range.getBoundingClientRect().width
}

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
    if (!node || typeof node.clientWidth !== 'number' || node.clientWidth === 0) return
    const content = contentWidth(node)
    setScale(current => fitScale(current, content, node.clientWidth, minimumFontScale))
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
