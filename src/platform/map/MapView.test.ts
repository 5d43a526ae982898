/*
 * Mounts the map component in the document and reads the marker images and circle paths that
 * Leaflet draws. New props must change the drawn markers, and a click must come out as an event.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import MapView from './MapView.vue'
import type { MapMarker } from './layers'

// The tiles are never reached here: markers and circles must show all the same.
let wrapper: VueWrapper | null = null
// The wrapper is attached to the document body, so it has to be unmounted or its map would stay
// there for the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const own: MapMarker = {
  id: 9999,
  latitude: 39.9227,
  longitude: 116.41663,
  iconPath: 'static/map/person2.png',
}
/**
 * The id shifts the latitude, so id 1 lies at 39.9247 and id 2 at 39.9257. The title becomes the
 * image's alt text, by which tests find a marker.
 */
const point = (id: number, iconPath: string): MapMarker => ({
  id,
  latitude: 39.9237 + id / 1000,
  longitude: 116.4176,
  iconPath,
  title: `P-${id}`,
})
const pictures = () =>
  wrapper!
    .findAll('img.leaflet-marker-icon')
    .map((img) => img.attributes('src')?.replace(/^.*\/static/, 'static'))

describe('MapView', () => {
  it('shows markers and circles without tiles and follows new markers by id', async () => {
    wrapper = mount(MapView, {
      attachTo: document.body,
      props: {
        latitude: own.latitude,
        longitude: own.longitude,
        markers: [own, point(1, 'static/map/locat4.png')],
        circles: [
          {
            latitude: 39.9227,
            longitude: 116.41663,
            radius: 200,
            fillColor: '#ffffff30',
            color: '#00aaff',
            strokeWidth: 4,
          },
        ],
      },
    })
    await flushPromises()
    expect(pictures()).toEqual(['static/map/person2.png', 'static/map/locat4.png'])
    const circles = wrapper.findAll('.leaflet-overlay-pane path')
    expect(circles).toHaveLength(1)
    // '#ffffff30' is split before drawing: the path gets the plain colour, and the last two digits
    // become its opacity.
    expect(circles[0]!.attributes()).toMatchObject({
      stroke: '#00aaff',
      'stroke-width': '4',
      fill: '#ffffff',
    })

    await wrapper.setProps({
      markers: [own, point(2, 'static/map/locat3.png'), point(3, 'static/map/locat5.png')],
    })
    expect(pictures()).toEqual(['static/map/person2.png', 'static/map/locat3.png', 'static/map/locat5.png'])
    expect(wrapper.findAll('img[alt="P-1"]')).toHaveLength(0)
  })

  it('reports a tapped marker by its id', async () => {
    wrapper = mount(MapView, {
      attachTo: document.body,
      props: { markers: [own, point(4, 'static/map/locat4.png')] },
    })
    await flushPromises()
    await wrapper.find('img[alt="P-4"]').trigger('click')
    // One event with one argument; the id comes back as the number 4, not as text.
    expect(wrapper.emitted('markertap')).toEqual([[{ markerId: 4 }]])
  })
})
