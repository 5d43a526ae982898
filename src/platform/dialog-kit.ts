// The kit's modal with its style, loaded the first time a page asks something.
import 'vant/es/dialog/style'
export { showDialog } from 'vant/es/dialog'
