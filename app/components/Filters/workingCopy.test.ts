/*
 * Checks the list functions behind the filter modal by replaying short series of ticks and date
 * choices and looking at the list that results. `run` feeds each step the list the step before
 * returned, as the modal does with its state. The main table then checks two results per series,
 * the stored order and the query text built from it, because the two follow different orders.
 */
import type { ListFilter } from '../../store/types';
import type { DateRangeChoice } from './dateRanges';
import {
  FilterType,
  buildFilterQuery,
  chooseDateFilter,
  countFilters,
  dateFilterFields,
  isCentreSelected,
  toggleCentreFilter,
} from './workingCopy';

const centre12 = { source_id: 12, source_name: 'Kothrud YC' };
const centre15 = { source_id: 15, source_name: 'Baner YC' };
/**
 * Its id equals the row index of the Custom date, which sets up the clashes tested below.
 */
const centre4 = { source_id: 4, source_name: 'Aundh YC' };
/**
 * The days are written out instead of taken from `presetRange`, so the expected texts do not move
 * with the clock.
 */
const last7: DateRangeChoice = {
  from_date: '24/03/2026',
  to_date: '30/03/2026',
  text: 'Last 7 Days',
  radioIndex: 2,
};
const yesterday: DateRangeChoice = {
  from_date: '30/03/2026',
  to_date: '30/03/2026',
  text: 'Yesterday',
  radioIndex: 1,
};
const custom: DateRangeChoice = {
  from_date: '02/03/2026',
  to_date: '09/03/2026',
  text: 'Custom',
  radioIndex: 4,
};

/**
 * The first element decides the type of the second, so checking for 'date' in `run` is enough for
 * TypeScript to tell a choice from a centre.
 */
type Step = ['tick' | 'untick', { source_id: number; source_name: string }] | ['date', DateRangeChoice];

/**
 * Starts from `start` and returns the last list; with no steps it returns `start` itself.
 */
function run(steps: Step[], start: ListFilter[] = []): ListFilter[] {
  return steps.reduce(
    (copy, step) =>
      step[0] === 'date'
        ? chooseDateFilter(copy, step[1])
        : toggleCentreFilter(copy, step[0] === 'tick', step[1]),
    start,
  );
}

/**
 * Keeps the type beside the id, as centre 4 and the Custom date would otherwise look alike.
 */
const summary = (filters: ListFilter[]) => filters.map((filter) => `${filter.type}:${filter.id}`);

describe('the working copy', () => {
  // A centre's number is stored as text in both `id` and `value`. A date keeps its row index as a
  // number in `id`, and its `value` is already the pair that goes into the query.
  it('stores a ticked centre and a chosen date in the shape the list reads', () => {
    expect(
      run([
        ['tick', centre12],
        ['date', last7],
      ]),
    ).toEqual([
      { id: '12', value: '12', type: 'YARLEN_CENTER', checked: true, text: 'Kothrud YC' },
      {
        id: 2,
        value: 'from_date=24/03/2026&to_date=30/03/2026',
        type: 'DATE_RANGE',
        checked: false,
        text: 'Last 7 Days',
      },
    ]);
  });

  // Each row holds a title, the steps, the stored order and the query. The stored list keeps the
  // order of choice, while the query puts the date before the centres whichever came first, and
  // ends in `source_ids=` even without a centre.
  it.each<[string, Step[], string[], string]>([
    [
      'centres first, then a date',
      [
        ['tick', centre12],
        ['tick', centre15],
        ['date', last7],
      ],
      ['YARLEN_CENTER:12', 'YARLEN_CENTER:15', 'DATE_RANGE:2'],
      '&from_date=24/03/2026&to_date=30/03/2026&source_ids=12,15',
    ],
    [
      // A date chosen first is kept first in the stored list; a later date choice moves it last.
      'a date first, then a centre',
      [
        ['date', last7],
        ['tick', centre12],
      ],
      ['DATE_RANGE:2', 'YARLEN_CENTER:12'],
      '&from_date=24/03/2026&to_date=30/03/2026&source_ids=12',
    ],
    [
      'a second date choice replacing the first',
      [
        ['date', last7],
        ['tick', centre12],
        ['date', yesterday],
      ],
      ['YARLEN_CENTER:12', 'DATE_RANGE:1'],
      '&from_date=30/03/2026&to_date=30/03/2026&source_ids=12',
    ],
    [
      'a centre unticked',
      [
        ['tick', centre12],
        ['tick', centre15],
        ['untick', centre12],
      ],
      ['YARLEN_CENTER:15'],
      '&source_ids=15',
    ],
    [
      'only a date',
      [['date', last7]],
      ['DATE_RANGE:2'],
      '&from_date=24/03/2026&to_date=30/03/2026&source_ids=',
    ],
    ['nothing', [], [], '&source_ids='],
    [
      'every centre unticked',
      [
        ['tick', centre12],
        ['untick', centre12],
      ],
      [],
      '&source_ids=',
    ],
    [
      'a centre ticked twice',
      [
        ['tick', centre12],
        ['tick', centre12],
      ],
      ['YARLEN_CENTER:12'],
      '&source_ids=12',
    ],
    [
      // Centre 4 and the Custom date share the id text "4": unticking the centre keeps the date.
      'centre 4 unticked beside a Custom date',
      [
        ['date', custom],
        ['tick', centre4],
        ['untick', centre4],
      ],
      ['DATE_RANGE:4'],
      '&from_date=02/03/2026&to_date=09/03/2026&source_ids=',
    ],
  ])('after %s', (_, steps, stored, query) => {
    const filters = run(steps);
    expect(summary(filters)).toEqual(stored);
    expect(buildFilterQuery(filters)).toBe(query);
  });

  it('leaves the list it was given untouched', () => {
    const start = run([['tick', centre12]]);
    // A deep copy, so the check also notices a change inside an entry and not just an added or
    // removed one.
    const copy = structuredClone(start);
    // The result is dropped on purpose; only the effect on `start` matters. The steps add, append
    // a date and remove, so each kind of edit is covered.
    run(
      [
        ['tick', centre15],
        ['date', last7],
        ['untick', centre12],
      ],
      start,
    );
    expect(start).toEqual(copy);
  });

  it('counts date and centre filters for the two tabs', () => {
    const filters = run([
      ['tick', centre12],
      ['tick', centre15],
      ['date', last7],
    ]);
    expect(countFilters(filters, FilterType.DATE_RANGE)).toBe(1);
    expect(countFilters(filters, FilterType.YARLEN_CENTER)).toBe(2);
    expect(countFilters([], FilterType.DATE_RANGE)).toBe(0);
  });

  // Centres are asked for by number although they are stored as text. Centre 4 must come out as
  // not ticked while the Custom date with id 4 is in the list.
  it('knows which centres are ticked, and not by a date filter with the same id', () => {
    const filters = run([
      ['date', custom],
      ['tick', centre12],
    ]);
    expect(isCentreSelected(filters, 12)).toBe(true);
    expect(isCentreSelected(filters, 15)).toBe(false);
    expect(isCentreSelected(filters, 4)).toBe(false);
  });
});

describe('dateFilterFields', () => {
  // These rows are built while the tests are being collected, so the constants passed to `run`
  // must be declared above. Without a date the index is undefined and not 0, since 0 is the row
  // for today. The other rows read the two days back out of the stored `value`, wherever the date
  // stands in the list.
  it.each<[string, ListFilter[], ReturnType<typeof dateFilterFields>]>([
    ['no date filter', run([['tick', centre12]]), { startDate: '', endDate: '', dateIndex: undefined }],
    [
      'a Custom date filter after a centre',
      run([
        ['tick', centre12],
        ['date', custom],
      ]),
      { startDate: '02/03/2026', endDate: '09/03/2026', dateIndex: 4 },
    ],
    [
      'a preset date filter',
      run([['date', last7]]),
      { startDate: '24/03/2026', endDate: '30/03/2026', dateIndex: 2 },
    ],
  ])('opens the date panel from %s', (_, filters, fields) => {
    expect(dateFilterFields(filters)).toEqual(fields);
  });
});
