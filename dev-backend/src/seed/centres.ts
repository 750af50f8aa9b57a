import type { SourcePoint, StoredCentre } from '../types';

// The centres and nodes a rider of Nashik district may have collected from or deposited at, for
// the lists' centre filter. The first four are the seeded source points (same ids and names), so
// filtering a cash list by one of them finds its rows.
const OTHERS: StoredCentre[] = [
  { source_id: 311, source_name: 'Yarlen Centre Lasalgaon', source_contact: '9823045671' },
  { source_id: 312, source_name: 'Yarlen Centre Chandwad', source_contact: '9604567812' },
  { source_id: 313, source_name: 'Yarlen Centre Dindori', source_contact: '9766012398' },
  { source_id: 314, source_name: 'Yarlen Centre Vinchur', source_contact: '9921456730' },
  { source_id: 315, source_name: 'Sai Krishi & Agro Kendra, Yeola', source_contact: '9850987412' },
  { source_id: 316, source_name: 'Yarlen Centre Satana', source_contact: '9545671203' },
  { source_id: 317, source_name: 'Kalwan Node', source_contact: '9881203456' },
  { source_id: 318, source_name: 'Yarlen Centre Manmad', source_contact: '9763124509' },
  { source_id: 319, source_name: 'Yarlen Centre Malegaon', source_contact: '9422078315' },
];

export function centres(points: SourcePoint[]): StoredCentre[] {
  const seeded = points
    .filter((point) => [301, 302, 303, 304].includes(point.source_id))
    .map(({ source_id, source_name, source_contact }) => ({ source_id, source_name, source_contact }));
  return [...seeded, ...OTHERS.map((centre) => ({ ...centre }))];
}
