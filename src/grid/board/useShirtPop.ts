import {useEffect, useRef} from 'react'
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

export const POP_DELAY_MS = 100
export const POP_STEP_MS = 150
export const POP_SCALE = 1.2

type ShirtFace = {name: string; colour: string}

/** A named shirt pops when its name or colour changed since it was last drawn. */
export function shouldPop(before: ShirtFace, after: ShirtFace): boolean {
  return after.name !== '' && (before.name !== after.name || before.colour !== after.colour)
}

/**
 * The shirt's pop: each time a named shirt changes colour or name (a pick, a steal, a reveal), it
 * waits a moment, grows to 1.2 times its size and settles back. A square without a name never
 * pops; the first drawing pops only when `popOnFirstDraw` asks (an example that just came into
 * view shows what a pick looks like).
 */
export function useShirtPop(name: string, colour: string, popOnFirstDraw = false) {
  const scale = useSharedValue(1)
  const previous = useRef(popOnFirstDraw ? {name: '', colour: ''} : {name, colour})

  useEffect(() => {
    const before = previous.current
    previous.current = {name, colour}
    if (!shouldPop(before, previous.current)) return
    scale.value = withDelay(
      POP_DELAY_MS,
      withSequence(
        withTiming(POP_SCALE, {duration: POP_STEP_MS}),
        withTiming(1, {duration: POP_STEP_MS}),
      ),
    )
  }, [name, colour, scale])

  return useAnimatedStyle(() => ({transform: [{scale: scale.value}]}))
}
