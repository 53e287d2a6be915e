import type { Place } from '../domain/geo';

/** A place of the stand-in for the places and geocoding services. */
export interface PlaceFixture extends Place {
  placeId: string;
  name: string;
  address: string;
  /** The district (second-level administrative area) the place lies in. */
  district: string;
  province: string;
}

const place = (
  placeId: string,
  name: string,
  address: string,
  district: string,
  province: string,
  latitude: number,
  longitude: number,
): PlaceFixture => ({ placeId, name, address, district, province, latitude, longitude });

/**
 * A dozen places around the demo's default position in İzmir, and a few around the position
 * the preview device starts at in Istanbul, so that searches and the area lookup find something
 * wherever the app is tried.
 */
export const PLACE_FIXTURES: readonly PlaceFixture[] = [
  place(
    'izm-kordon',
    'Kordon Boyu',
    'Kordon Boyu, Alsancak, 35220 Konak/İzmir',
    'Konak',
    'İzmir',
    38.4387,
    27.1421,
  ),
  place(
    'izm-kultur',
    'Kültürpark',
    'Kültürpark, Mimar Kemalettin, 35230 Konak/İzmir',
    'Konak',
    'İzmir',
    38.4297,
    27.1444,
  ),
  place(
    'izm-saat',
    'Konak Saat Kulesi',
    'Konak Meydanı, 35250 Konak/İzmir',
    'Konak',
    'İzmir',
    38.4189,
    27.1287,
  ),
  place(
    'izm-kemeralti',
    'Kemeraltı Çarşısı',
    'Kemeraltı Çarşısı, 35250 Konak/İzmir',
    'Konak',
    'İzmir',
    38.4192,
    27.1336,
  ),
  place(
    'izm-asansor',
    'Tarihi Asansör',
    'Dario Moreno Sk., 35280 Konak/İzmir',
    'Konak',
    'İzmir',
    38.4077,
    27.1209,
  ),
  place(
    'izm-ahmet',
    'Ahmet Adnan Saygun Sanat Merkezi',
    'Mithatpaşa Cd. 138, 35290 Güzelyalı/İzmir',
    'Konak',
    'İzmir',
    38.3969,
    27.0827,
  ),
  place(
    'izm-karsiyaka',
    'Karşıyaka Çarşı',
    'Kemalpaşa Cd., 35550 Karşıyaka/İzmir',
    'Karşıyaka',
    'İzmir',
    38.4561,
    27.1106,
  ),
  place(
    'izm-bostanli',
    'Bostanlı Sahili',
    'Bostanlı Sahil Yolu, 35590 Karşıyaka/İzmir',
    'Karşıyaka',
    'İzmir',
    38.4605,
    27.0965,
  ),
  place(
    'izm-bornova',
    'Bornova Küçükpark',
    'Küçükpark, 35040 Bornova/İzmir',
    'Bornova',
    'İzmir',
    38.4675,
    27.2183,
  ),
  place(
    'izm-ege',
    'Ege Üniversitesi Kampüsü',
    'Erzene, 35040 Bornova/İzmir',
    'Bornova',
    'İzmir',
    38.4566,
    27.2271,
  ),
  place(
    'izm-inciralti',
    'İnciraltı Kent Ormanı',
    'İnciraltı, 35340 Balçova/İzmir',
    'Balçova',
    'İzmir',
    38.4004,
    27.0437,
  ),
  place(
    'izm-tennis',
    'Alsancak Tenis Kulübü',
    'Talatpaşa Blv., 35220 Konak/İzmir',
    'Konak',
    'İzmir',
    38.4402,
    27.1469,
  ),
  place(
    'ist-besiktas',
    'Beşiktaş Çarşı',
    'Çarşı, 34353 Beşiktaş/İstanbul',
    'Beşiktaş',
    'İstanbul',
    41.0428,
    29.0074,
  ),
  place(
    'ist-macka',
    'Maçka Parkı',
    'Maçka Parkı, 34367 Şişli/İstanbul',
    'Şişli',
    'İstanbul',
    41.0421,
    28.9928,
  ),
  place(
    'ist-taksim',
    'Taksim Gezi Parkı',
    'Gezi Parkı, 34435 Beyoğlu/İstanbul',
    'Beyoğlu',
    'İstanbul',
    41.0381,
    28.9873,
  ),
  place(
    'ist-moda',
    'Moda Sahili',
    'Moda Sahili, 34710 Kadıköy/İstanbul',
    'Kadıköy',
    'İstanbul',
    40.9819,
    29.0258,
  ),
];
