// The kit's picture viewer with its style, loaded the first time pictures are shown full-screen.
import 'vant/es/image-preview/style'
export { showImagePreview } from 'vant/es/image-preview'
