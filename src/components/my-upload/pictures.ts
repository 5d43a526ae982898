import { onBeforeUnmount, ref, type Ref } from 'vue'
import { chooseImage, previewImage, showModal, type PickedImage } from '@/platform'

/**
 * The pictures of an upload grid: picked from the camera or the gallery, previewed full-screen, removed after the
 * user confirms. A picture's local address is given back to the browser once it leaves the grid.
 */
export function usePictures<P extends PickedImage>() {
  const pictures = ref([]) as Ref<P[]>

  /** At most `count` pictures, compressed; none when the user cancels. */
  const choose = (count: number) =>
    chooseImage({ count, sourceType: ['camera', 'album'], sizeType: ['compressed'] })

  const preview = (index: number) => previewImage({ urls: pictures.value.map((p) => p.path), current: index })

  const confirmRemoval = async () => (await showModal({ content: '确定删除这张吗？' })).confirm

  function drop(gone: readonly PickedImage[]) {
    gone.forEach((picture) => URL.revokeObjectURL(picture.path))
    pictures.value = pictures.value.filter((picture) => !gone.includes(picture))
  }

  onBeforeUnmount(() => drop(pictures.value))

  return { pictures, choose, preview, confirmRemoval, drop }
}
