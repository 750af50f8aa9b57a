/*
 * Supplies the fixed places, people and goods of the seed. The cash plans and the centre filter
 * refer to points and recipients by numeric id, so those ids act as keys and must stay unique and
 * stable. Points and recipients come from functions that build new objects on each call, while
 * PRODUCTS is a single shared constant. Nothing here depends on the time, so repeated calls give
 * equal data.
 */
import type { Recipient, ShipmentItem, SourcePoint } from '../types';

// Nashik district for the main rider, Sinnar for the second, Purba Bardhaman for the third.
export function sourcePoints(): SourcePoint[] {
  // `source_type` is more than a label: the cash seed treats 'YARLEN' points (302, 303) as counter
  // hand-overs and 'NODE' points (301, 304, 305) as online deposits, so changing one moves money
  // between a rider's two totals. Point 305 must stay in the list, as the third rider's long day
  // looks it up.
  return [
    {
      source_id: 301,
      source_name: 'Pimpalgaon Baswant Node',
      source_type: 'NODE',
      source_poc_name: 'Ganesh Kshirsagar',
      source_address: 'Gat No. 112, Mumbai-Agra Highway, Pimpalgaon Baswant, Tal. Niphad, Nashik 422209',
      source_contact: '9822012345',
      source_lat: 20.1667,
      source_lng: 73.988,
    },
    {
      source_id: 302,
      source_name: 'Yarlen Centre Niphad',
      source_type: 'YARLEN',
      source_poc_name: 'Vaishali Pawar',
      source_address: 'Shop 4, Market Yard Road, Niphad, Nashik 422303',
      source_contact: '9850123456',
      source_lat: 20.08,
      source_lng: 74.11,
    },
    {
      source_id: 303,
      source_name: 'Yarlen Centre Sinnar',
      source_type: 'YARLEN',
      source_poc_name: 'Rahul Sangle',
      source_address: 'Near Bus Stand, Shirdi Road, Sinnar, Nashik 422103',
      // A landline: the card's Call opens an empty dialler for it.
      source_contact: '02551-230456',
      source_lat: 19.845,
      source_lng: 73.998,
    },
    {
      source_id: 304,
      source_name: 'Ozar Node',
      source_type: 'NODE',
      source_poc_name: 'Kiran Bhamre',
      source_address: 'Plot 7, MIDC Ozar, Tal. Niphad, Nashik 422206',
      source_contact: '9763401122',
      source_lat: 20.093,
      source_lng: 73.928,
    },
    {
      source_id: 305,
      source_name: 'Bardhaman Node',
      source_type: 'NODE',
      source_poc_name: 'Subhash Das',
      source_address: 'GT Road, Nababhat, Purba Bardhaman, West Bengal 713104',
      source_contact: '9732045678',
      source_lat: 23.2324,
      source_lng: 87.8615,
    },
  ];
}

// The third rider's centres around Bardhaman, each owed some counter cash: more payable centres
// than two pages hold.
const BARDHAMAN_TOWNS = [
  'Memari',
  'Kalna',
  'Katwa',
  'Guskara',
  'Bhatar',
  'Galsi',
  'Jamalpur',
  'Raina',
  'Khandaghosh',
  'Mangalkot',
  'Ketugram',
  'Purbasthali',
  'Manteswar',
  'Ausgram',
  'Samudragarh',
  'Nadanghat',
  'Dainhat',
  'Saktigarh',
  'Palsit',
  'Rasulpur',
  'Bainchi',
  'Pandua',
  'Kurmun',
  'Selimabad',
];

/**
 * Each centre is computed from its town's position in the list, so the 24 towns get ids 501 to
 * 524. Add new towns at the end: one inserted earlier shifts the ids of all those after it. The
 * function is called once for the state's source points and again by the cash seed, and the two
 * results have to carry the same ids.
 */
export function bardhamanCentres(): SourcePoint[] {
  // Index 0 gets PIN 713100 and index 23 gets 713123; the padding keeps six digits for an index
  // below 10. The contact stays at ten digits because its computed part runs from 55000 to 55391.
  return BARDHAMAN_TOWNS.map((town, index) => ({
    source_id: 501 + index,
    source_name: `Yarlen Centre ${town}`,
    source_type: 'YARLEN',
    source_poc_name: `Centre In-charge ${town}`,
    source_address: `Bazar Road, ${town}, Purba Bardhaman, West Bengal 7131${String(index).padStart(2, '0')}`,
    source_contact: `94340${String(55000 + index * 17)}`,
    source_lat: 23.1 + index * 0.01,
    source_lng: 87.9 + index * 0.01,
  }));
}

/**
 * The cash plans use 401 to 405, 407 and 408, so these must exist; 406 has no cash rows. Cash rows
 * copy the name, type, address and contact, so editing a recipient in the state later leaves rows
 * already built as they were.
 */
export function recipients(): Recipient[] {
  // Fixes `destination_type` to 'Farmer' for the common case; 404 and 405 are written out because
  // they have other types.
  const farmer = (id: number, name: string, address: string, contact: string): Recipient => ({
    destination_id: id,
    destination_type: 'Farmer',
    destination_poc_name: name,
    destination_address: address,
    destination_contact: contact,
  });
  return [
    farmer(401, 'Ramesh Shinde', 'At post Lasalgaon, Tal. Niphad, Nashik 422306', '9881234567'),
    farmer(402, 'Sunita Gaikwad', 'Shivaji Nagar, Vinchur, Tal. Niphad, Nashik 422305', '9921345678'),
    farmer(403, 'Dnyaneshwar More', 'Kasbe Sukene, Tal. Niphad, Nashik 422206', '9545123987'),
    {
      destination_id: 404,
      destination_type: 'YARLEN',
      destination_poc_name: 'Prakash Thorat',
      destination_address: 'Yarlen Centre Chandwad, Station Road, Chandwad, Nashik 423101',
      destination_contact: '9604567812',
    },
    {
      destination_id: 405,
      destination_type: 'INVENTORY_MANAGER',
      destination_poc_name: 'Nilesh Deore',
      destination_address: 'Godown 3, APMC Market, Pimpalgaon Baswant, Nashik 422209',
      destination_contact: '9766654321',
    },
    // No contact on file: the card shows no Call chip.
    farmer(406, 'Bhausaheb Kadam', 'Wadali Bhoi, Tal. Chandwad, Nashik 423104', ''),
    farmer(407, 'Anil Wagh', 'Vavi Road, Pathare, Tal. Sinnar, Nashik 422103', '9890765432'),
    farmer(408, 'Tapas Roy', 'Station Para, Memari, Purba Bardhaman, West Bengal 713146', '9434012345'),
  ];
}

// Agricultural inputs, as Yarlen centres stock them; `url` is filled in with the server's own picture.
export const PRODUCTS: Omit<ShipmentItem, 'id' | 'quantity'>[] = [
  {
    product_name: 'NPK 19:19:19 Water Soluble Fertiliser 1 kg',
    product_brand: 'Mahadhan',
    url: '/__assets/product.png',
  },
  { product_name: 'Chlorantraniliprole 18.5% SC 60 ml', product_brand: 'Coragen' },
  {
    product_name: 'Tomato Hybrid Seeds Abhinav 10 g',
    product_brand: 'Syngenta',
    url: '/__assets/product.png',
  },
  { product_name: 'Humic Acid Liquid 500 ml', product_brand: 'Dhanuka' },
  { product_name: 'Onion Seeds Bhima Super 500 g', product_brand: 'Yarlen Agro', url: '' },
  { product_name: 'Mancozeb 75% WP 500 g', product_brand: 'Indofil' },
  { product_name: 'Drip Lateral Pipe 16 mm (100 m roll)', product_brand: 'Jain Irrigation' },
  { product_name: 'Neem Oil 10000 ppm 1 L', product_brand: 'Yarlen Agro' },
];
