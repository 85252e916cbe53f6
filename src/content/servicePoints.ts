/**
 * Lists the customer service offices, each with the texts for a list row and the pin for a map.
 * `branch` builds both from one set of arguments, so that row and pin agree unless an entry
 * rewords its pin. The central office also sets where the map opens.
 */
export interface ServicePoint {
  title: string;
  /** The locality, then the address. */
  lines: [string, string];
  icon: 'place';
  /**
   * Latitude comes first. Swapping the two numbers would still compile, but would move the pin far
   * away.
   */
  marker: { position: [latitude: number, longitude: number]; title: string; snippet: string };
}

const OFFICE = 'Kalvor müştəri xidmətləri ofisi';

/** The pin names the branch and its locality, unless `marker` words them otherwise. */
function branch(
  title: string,
  locality: string,
  address: string,
  position: [number, number],
  marker: { title?: string; snippet?: string } = {},
): ServicePoint {
  // The overrides are spread last, so they win: for "Mavigədik filialı" the pin shows "Şehlitala
  // qəsəbəsi" while the list keeps the district. The position cannot be overridden this way.
  return {
    title,
    lines: [locality, address],
    icon: 'place',
    marker: { position, title, snippet: locality, ...marker },
  };
}

/**
 * Kept in a constant of its own because the camera below needs its position as well as the list.
 */
const central = branch(
  'Mərkəzi filial',
  'Arvanlı şəhəri',
  `Gümüş Çinar prospekti 14, Kalvor binası, ${OFFICE}`,
  [40.402315, 47.601842],
  { title: 'Mərkəzi müştəri xidmətləri ofisi' },
);

export const service_points = [
  central,
  branch(
    'Dumanbel filialı',
    'Dumanbel şəhəri',
    `Sübh Şəfəqi küçəsi 27, Rabitə evi, ${OFFICE}`,
    [40.538904, 47.392117],
  ),
  branch(
    'Yelçinar filialı',
    'Yelçinar şəhəri',
    `Narlı Bağ küçəsi 8, Ticarət mərkəzi, ${OFFICE}`,
    [40.521476, 47.846203],
  ),
  branch(
    'Sərinçökək filialı',
    'Sərinçökək qəsəbəsi',
    'Dəyirman Yolu küçəsi 3, Poçt binası',
    [40.384551, 47.171938],
  ),
  branch(
    'Mavigədik filialı',
    'Mavigədik rayonu',
    'İctimai xidmətlər binası',
    [40.371209, 48.032674],
    { snippet: 'Şehlitala qəsəbəsi' },
  ),
  branch(
    'Ayazdərə filialı',
    'Ayazdərə şəhəri',
    `Karvan Keçidi küçəsi 41, Rabitə evi, ${OFFICE}`,
    [40.226783, 47.388452],
  ),
  branch(
    'Günəşbənd filialı',
    'Günəşbənd şəhəri',
    `Ərik Bağları küçəsi 19, Biznes mərkəzi, ${OFFICE}`,
    [40.247318, 47.829561],
  ),
  branch('Ulduzyal filialı', 'Ulduzyal rayonu', 'Poçt binası', [40.171046, 47.609327], {
    snippet: 'Kəkliksu kəndi',
  }),
];

/**
 * Takes the position from the central office, so moving that entry moves the opening view too.
 */
export const INITIAL_CAMERA = { target: central.marker.position, zoom: 8.4 };
