export {EnergyButton, type EnergyButtonProps} from './EnergyButton'
export {EnergyIcon, type EnergyIconProps} from './EnergyIcon'
export {EnergyModal, type EnergyModalHandle, type EnergyModalProps} from './EnergyModal'
export {EnergyContext, type EnergyContextValue, EnergyProvider, useEnergy} from './EnergyProvider'
export {
  DAILY_ENERGY,
  defaultEnergyData,
  type EnergyData,
  getLocalDateString,
  msUntilNextMidnight,
  spendOne,
  timerDelay,
} from './energyRules'
export {ENERGY_KEY, readEnergy, readEnergyRecord, writeEnergy} from './energyStore'
