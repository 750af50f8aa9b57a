// Run by bench/listRender.ts through Jest (the React Native renderer lives there). Measures the
// commit that draws one more page of deposits: page 1 onto an empty list, and page 50 onto 49 held
// pages. Measured twice: as the list draws itself (virtualised), and with every held card mounted,
// as after a long scroll, where only pure cards keep the 490 held ones from being drawn again.
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Profiler, useCallback } from 'react';
import { Provider } from 'react-redux';

import { PagedList } from '../app/components/PagedList';
import { DepositCard } from '../app/screens/TransactionDetails/cards/DepositCard';
import { addCashDeposited, createAppStore } from '../app/store';
import { useAppSelector } from '../app/store/hooks';
import type { CashDepositedEntry } from '../app/store/types';

const ROUNDS = 5;

function deposits(page: number): CashDepositedEntry[] {
  return Array.from({ length: 10 }, (_, index) => {
    const id = 9000 + (page - 1) * 10 + index;
    return {
      deposit_id: id,
      amount: 500 + index * 37,
      date_of_deposit: '20/12/2026',
      utr_id: index % 2 ? `UTR${id}` : '',
      destination_name: 'Yarlen Centre Niphad',
      destination_type: 'YARLEN',
      destination_address: 'Market Yard, Niphad',
      destination_contact_number: '9822001122',
    };
  });
}

const noPage = () => undefined;
const keyOf = (item: CashDepositedEntry) => String(item.deposit_id);

function DepositList({ mountAll }: { mountAll: boolean }) {
  const rows = useAppSelector((state) => state.cashDeposited.cash_deposited);
  const pagination = useAppSelector((state) => state.cashDeposited.pagination_data);
  const press = useCallback(() => undefined, []);
  const renderItem = useCallback(
    ({ item }: { item: CashDepositedEntry }) => <DepositCard item={item} handleOnPress={press} />,
    [press],
  );
  return (
    <PagedList
      rows={rows}
      pagination={pagination}
      loadPage={noPage}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={mountAll ? 1000 : 10}
    />
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The time React spent on the commit that appends `page` to the pages before it.
function appendCost(page: number, mountAll: boolean): number {
  const store = createAppStore();
  const held = Array.from({ length: page - 1 }, (_, index) => deposits(index + 1)).flat();
  store.dispatch(addCashDeposited(held));
  let last = 0;
  const view = render(
    <Provider store={store}>
      <Profiler id="list" onRender={(_id, _phase, actual) => (last = actual)}>
        <DepositList mountAll={mountAll} />
      </Profiler>
    </Provider>,
  );
  last = 0;
  act(() => {
    store.dispatch(addCashDeposited([...held, ...deposits(page)]));
  });
  view.unmount();
  return last;
}

function measure(mountAll: boolean) {
  // A warm-up round is thrown away: the first renders also compile the modules.
  appendCost(1, mountAll);
  appendCost(50, mountAll);
  const first: number[] = [];
  const fiftieth: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    first.push(appendCost(1, mountAll));
    fiftieth.push(appendCost(50, mountAll));
  }
  return { page1Ms: median(first), page50Ms: median(fiftieth) };
}

test('page 50 against page 1', () => {
  const result = { allMounted: measure(true), virtualised: measure(false), rounds: ROUNDS };
  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'listRender.json'), `${JSON.stringify(result, null, 2)}\n`);
});
