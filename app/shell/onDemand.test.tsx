/*
 * Checks both paths through `onDemand`: a module that resolved before the first render is drawn in
 * that very render, while one still pending draws nothing until it resolves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('a screen loaded on demand', () => {
  it('is drawn at once with its props when its module came in before the first render', async () => {
    const Screen = onDemand(async () => ({ Greeting }), 'Greeting');
    // Flushing promises here lets `Loaded` be set, so the render below bypasses Suspense and its
    // text can be read synchronously.
    await act(async () => undefined);
    render(<Screen name="Asha" />);
    expect(screen.getByText('hello Asha')).toBeTruthy();
  });

  it('draws nothing until its module comes in, then the screen', async () => {
    // `onDemand` calls its loader at once, so `arrive` already holds the real resolver by the time
    // of the render.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Screen = onDemand(
      () => new Promise<{ Greeting: typeof Greeting }>((done) => (arrive = done)),
      'Greeting',
    );
    render(
      <View>
        <Screen name="Ravi" />
      </View>,
    );
    expect(screen.queryByText('hello Ravi')).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('hello Ravi')).toBeTruthy();
  });
});
