// The kit's pull-down view with its style, loaded with the first page that refreshes by pulling down.
import 'vant/es/pull-refresh/style'
export { PullRefresh } from 'vant/es/pull-refresh'
