import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native'
import type {NativeStackScreenProps} from '@react-navigation/native-stack'

// Each mode names its own routes and their parameters; these helpers type a mode's screens against
// them, and the app puts every mode's routes together into the two stacks.

/** A `gameName` shows in the header of any route that is given one. */
export type Titled = {gameName?: string}

/** The inner stack: "Landings" first, then "Games", each a stack of the given routes. */
export type StacksParamList<Landings extends ParamListBase, Games extends ParamListBase> = {
  Landings: NavigatorScreenParams<Landings> | undefined
  Games: NavigatorScreenParams<Games>
}

/** A landing screen, which may also open the games stack. */
export type LandingScreenProps<
  Landings extends ParamListBase,
  Games extends ParamListBase,
  R extends keyof Landings & string,
> = CompositeScreenProps<
  NativeStackScreenProps<Landings, R>,
  NativeStackScreenProps<StacksParamList<Landings, Games>>
>

/** A screen of the games stack. */
export type GameScreenProps<
  Landings extends ParamListBase,
  Games extends ParamListBase,
  R extends keyof Games & string,
> = CompositeScreenProps<
  NativeStackScreenProps<Games, R>,
  NativeStackScreenProps<StacksParamList<Landings, Games>>
>
