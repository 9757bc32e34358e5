import {useState} from 'react'

/**
 * A button that acts on its second tap: the first tap arms it, the second disarms it and runs
 * `action`. It stays armed, with no time limit, until that second tap.
 */
export function useArmed(action: () => void): [armed: boolean, press: () => void] {
  const [armed, setArmed] = useState(false)
  const press = () => {
    if (!armed) {
      setArmed(true)
      return
    }
    setArmed(false)
    action()
  }
  return [armed, press]
}
