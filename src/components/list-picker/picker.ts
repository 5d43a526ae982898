// The kit's pop-up and picker, loaded with the first opening of a list picker (or at idle): the line shows on the
// first screen, the picker seldom.
import { lazyComponent } from '@/platform'

const kit = () => import('./picker-kit')
export const popup = lazyComponent(() => kit().then((k) => k.Popup))
export const picker = lazyComponent(() => kit().then((k) => k.Picker))
export const loadPicker = (): Promise<unknown> => Promise.all([popup.load(), picker.load()])
