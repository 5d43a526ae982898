// The kit's toast with its style (and the pop-up and overlay beneath it), loaded with the first toast or at idle.
import 'vant/es/toast/style'
export { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
