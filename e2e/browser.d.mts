import type {Browser} from 'playwright-core'

export function findChromium(): string
export function launch(extraArgs?: string[]): Promise<Browser>
