// The demo outlets whose pictures stand behind the check-in tab: the name of each store in
// capitals (maker, store brand, location) and the file of its picture. The local back end serves
// the same list; a deployment supplies its own through the settings.

const LOCATIONS = [
  'BUKIT BINTANG',
  'JALAN CENDANA',
  'MID VALLEY',
  'BANGSAR SOUTH',
  'SUBANG JAYA',
  'SHAH ALAM',
  'PETALING JAYA',
  'CHERAS',
  'AMPANG POINT',
  'KEPONG',
  'PUCHONG',
  'KLANG',
  'SETAPAK',
  'WANGSA MAJU',
  'SRI HARTAMAS',
  'MONT KIARA',
  'DAMANSARA UPTOWN',
  'KOTA DAMANSARA',
  'CYBERJAYA',
  'PUTRAJAYA',
  'SERI KEMBANGAN',
  'KAJANG',
  'BANGI',
  'SEREMBAN',
  'NILAI',
  'MELAKA RAYA',
  'AYER KEROH',
  'MUAR',
  'BATU PAHAT',
  'JOHOR BAHRU CITY',
  'SKUDAI',
  'KULAI',
  'IPOH GREENTOWN',
  'TAIPING',
  'SITIAWAN',
  'TELUK INTAN',
  'GEORGETOWN',
  'BAYAN LEPAS',
  'BUTTERWORTH',
  'SUNGAI PETANI',
  'ALOR SETAR',
  'KANGAR',
  'KOTA BHARU',
  'KUALA TERENGGANU',
  'KUANTAN',
  'TEMERLOH',
  'KOTA KINABALU',
  'SANDAKAN',
  'TAWAU',
  'KUCHING',
  'MIRI',
] as const;

export interface StoreOutlet {
  /** The outlet name as the user record carries it. */
  name: string;
  /** The picture's file in the store-picture folder. */
  file: string;
}

export const STORE_OUTLETS: readonly StoreOutlet[] = LOCATIONS.map((location, index) => ({
  name: `ORVANE VELTRA ${location}`,
  file: `store_${String(index + 1).padStart(2, '0')}.png`,
}));

/** The picture shown when the outlet is not in the table: the 26th row's. */
export const DEFAULT_OUTLET_INDEX = 25;

/** The folder of the store pictures in the bucket. */
export const STORE_PICTURE_FOLDER = 'store_pictures';
