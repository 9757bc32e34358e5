import type {SampleSchedule} from './sampleDatabase'
import schedule from './sampleSchedule.json'

/** The sample schedule shipped with the app. */
export const loadSampleSchedule = async (): Promise<SampleSchedule> => schedule as SampleSchedule
