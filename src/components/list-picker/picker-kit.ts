// The kit's pop-up and picker with their styles, loaded the first time a list picker opens.
import 'vant/es/popup/style'
import 'vant/es/picker/style'
export { Picker } from 'vant/es/picker'
export { Popup } from 'vant/es/popup'
