// The place chooser both forms open from their address row; a dismissed chooser changes nothing.
import { tools } from '@/tools'

export interface ChosenPlace {
  address: string
  longitude: string | number
  latitude: string | number
}

export function choosePlace(take: (place: ChosenPlace) => void) {
  tools.$public.wxapi.getchooseLocation().then(
    (place) => take({ address: place.name ?? '', longitude: place.longitude, latitude: place.latitude }),
    () => undefined,
  )
}
