import type {SampleSchedule} from './sampleDatabase'

type Module = SampleSchedule | {default: SampleSchedule}

/** The sample schedule shipped with the app; in the browser a download of its own, on first use. */
export async function loadSampleSchedule(): Promise<SampleSchedule> {
  const file = (await import('./sampleSchedule.json')) as Module
  return 'default' in file ? file.default : file
}
