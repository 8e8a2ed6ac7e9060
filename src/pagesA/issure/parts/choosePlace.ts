// Picking the work place on the map, then its region from the geocoder.
import type { Ref } from 'vue'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import type { PublishForm } from './publish'

export function usePlacePicker(form: Ref<PublishForm>) {
  // Only the geocoding reply for the place chosen last is applied.
  let placeAsked = 0
  return function choosePlace() {
    tools.$public.wxapi.getchooseLocation().then(
      (place) => {
        Object.assign(form.value, { latitude: place.latitude, longitude: place.longitude, address: place.name ?? '' })
        const mine = ++placeAsked
        tools.$api.app.reverseAddressResolution({ lng: place.longitude, lat: place.latitude }).then(
          (res) => {
            const ad = (res.data as { ad_info?: { province?: string; city?: string; district?: string } } | null)
              ?.ad_info
            if (mine !== placeAsked || !ad) return
            Object.assign(form.value, {
              province_code: ad.province ?? '',
              city_code: ad.city ?? '',
              districts_code: ad.district ?? '',
            })
          },
          (e) => log.warn('reverseAddressResolution', e),
        )
      },
      () => undefined,
    )
  }
}
